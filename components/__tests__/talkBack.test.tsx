/* What TalkBack reads on the phone, from the accessibility tree: names, headings, stops and announcements. */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { EditorialHero } from '@/components/EditorialHero';
import { Masthead } from '@/components/Masthead';
import { BookmarksScreen } from '@/components/screens/bookmarks/BookmarksScreen';
import { EditorialArticle } from '@/components/screens/editorial/EditorialArticle';
import { MoreScreen } from '@/components/screens/more/MoreScreen';
import { SearchField } from '@/components/screens/search/SearchField';
import { StoryScreen } from '@/components/screens/story/StoryScreen';
import { StoryCard } from '@/components/StoryCard';
import type { Story } from '@/content/records';
import { storyId } from '@/content/storyId';
import { rememberStory } from '@/content/storyRegistry';
import Ionicons from '@/shell/faces/ionicons';
import { enclosingView, listenToAnnouncements, styleOf, visibleTexts } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';
import { clearStoryRegistry } from '@/testing/storyRegistry';

const MINUTE = 60_000;

beforeEach(() => clearStoryRegistry());
afterEach(() => jest.restoreAllMocks());

describe('times on the reading screens', () => {
  const story = (ts: number): Story => ({
    slug: 'clinic',
    titleEn: 'Night clinic opens',
    source: 'https://www.gangapost.example/health',
    ts,
  });
  it.each([
    ['en', 8 * MINUTE, 'gangapost.example  ·  8m ago', 'gangapost.example, 8 minutes ago'],
    ['en', 60 * MINUTE, 'gangapost.example  ·  1h ago', 'gangapost.example, 1 hour ago'],
    ['hi', 60 * MINUTE, 'gangapost.example  ·  1 घंटे पहले', 'gangapost.example, 1 घंटा पहले'],
    ['en', 2 * 24 * 60 * MINUTE, 'gangapost.example  ·  2d ago', 'gangapost.example, 2 days ago'],
  ] as const)(
    'the story screen in %s draws its meta line short and names it in words (%s old)',
    async (lang, age, drawn, spoken) => {
      const shown = story(Date.now() - age);
      rememberStory(shown);
      await renderWithApp(<StoryScreen id={storyId(shown)} />, { lang });
      expect(visibleTexts()).toContain(drawn);
      expect(screen.getByLabelText(spoken, { exact: true })).toHaveTextContent(drawn, {
        normalizer: (s) => s,
      });
    },
  );

  it.each([
    ['en', 8 * MINUTE, '8m ago  ·  environment', '8 minutes ago, environment'],
    ['hi', 1 * MINUTE, '1 मिनट पहले  ·  environment', '1 मिनट पहले, environment'],
    ['en', 60 * MINUTE, '1h ago  ·  environment', '1 hour ago, environment'],
  ] as const)(
    'the editorial screen in %s names its time line in words (%s old)',
    async (lang, age, drawn, spoken) => {
      const editorial = { slug: 'e', headline: 'H', ts: Date.now() - age, beat: 'environment' };
      await renderWithApp(<EditorialArticle editorial={editorial} onOpenWeb={() => undefined} />, {
        lang,
      });
      expect(visibleTexts()).toContain(drawn);
      expect(screen.getByLabelText(spoken, { exact: true })).toBeOnTheScreen();
    },
  );
});

describe('the missing-story screen', () => {
  it.each([
    ['en', 'This story is no longer in view'],
    ['hi', 'यह ख़बर अब उपलब्ध नहीं'],
  ] as const)('is headed by its message in %s, and its glyph is no stop', async (lang, title) => {
    await renderWithApp(<StoryScreen id="nowhere" />, { lang });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    const glyph = screen.UNSAFE_root.find(
      (node) => node.props.name === 'newspaper-outline' && typeof node.type !== 'string',
    );
    expect(glyph.props.importantForAccessibility).toBe('no');
  });
});

describe('touch targets on the phone', () => {
  /** A control's target along one axis: its glyph, its padding on both sides, its hit slop on both. */
  const reach = (
    control: ReactTestInstance,
    [before, after]: ['top', 'bottom'] | ['left', 'right'],
  ) => {
    const glyph = control.findByType(Ionicons).props.size as number;
    const padding = Number(styleOf(control).padding ?? 0);
    const slop = control.props.hitSlop;
    const side = (name: string) => (typeof slop === 'number' ? slop : (slop?.[name] ?? 0));
    return glyph + 2 * padding + side(before) + side(after);
  };
  const sizes = (control: ReactTestInstance) => [
    reach(control, ['left', 'right']),
    reach(control, ['top', 'bottom']),
  ];

  it("the full card's bookmark is 48 by 48 or more", async () => {
    await renderWithApp(<StoryCard story={{ slug: 's', titleEn: 'Title' }} />);
    for (const size of sizes(screen.getByRole('togglebutton', { name: 'Bookmark' })))
      expect(size).toBeGreaterThanOrEqual(48);
  });

  it("the story header's share and bookmark are 48 by 48 or more, their hit areas apart", async () => {
    const shown: Story = { slug: 's', titleEn: 'Title', link: 'https://x.example/a' };
    rememberStory(shown);
    await renderWithApp(<StoryScreen id={storyId(shown)} />);
    const share = screen.getByRole('button', { name: 'Share' });
    const bookmark = screen.getByRole('togglebutton', { name: 'Bookmark' });
    for (const control of [share, bookmark])
      for (const size of sizes(control)) expect(size).toBeGreaterThanOrEqual(48);
    // Glyph edges are the row's gap apart; each hit area stands padding + slop past its glyph.
    const gap = Number(styleOf(enclosingView(share)).gap);
    const past = (control: ReactTestInstance, side: 'left' | 'right') =>
      Number(styleOf(control).padding ?? 0) + control.props.hitSlop[side];
    expect(past(share, 'right') + past(bookmark, 'left')).toBeLessThan(gap);
  });
});

describe('the More screen', () => {
  it.each([
    ['en', 'Settings. Language, theme & notifications'],
    ['hi', 'सेटिंग्स। भाषा, थीम और सूचनाएँ'],
  ] as const)(
    'names the settings card in %s by its title and sub-title alone',
    async (lang, name) => {
      await renderWithApp(<MoreScreen />, { lang });
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    },
  );
});

describe('smaller things heard', () => {
  it('the language switch says, in the new language, that the app has turned', async () => {
    const announced = listenToAnnouncements();
    await renderWithApp(<Masthead />);
    fireEvent.press(screen.getByRole('button', { name: 'EN · हिं, switch to Hindi' }));
    expect(announced()).toEqual(['ऐप अब हिंदी में है']);
    fireEvent.press(screen.getByRole('button', { name: 'EN · हिं, अंग्रेज़ी में बदलें' }));
    expect(announced()).toEqual(['ऐप अब हिंदी में है', 'The app is now in English']);
  });

  it.each([
    ['en', 1, '1 saved story'],
    ['en', 2, '2 saved stories'],
    ['hi', 1, '1 सहेजी ख़बर'],
    ['hi', 2, '2 सहेजी ख़बरें'],
  ] as const)(
    'the bookmarks header in %s says its count of %s with its noun',
    async (lang, n, said) => {
      const bookmarks = [1, 2].slice(0, n).map((i) => ({ slug: `s${i}`, titleEn: `Story ${i}` }));
      await renderWithApp(<BookmarksScreen />, { lang, bookmarks });
      expect(screen.getByLabelText(said, { exact: true })).toHaveTextContent(String(n), {
        exact: true,
      });
    },
  );
});

describe('text at the largest system font size', () => {
  /** Every drawn text whose growth is capped below 200 %, by its own plain text. */
  const capped = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.maxFontSizeMultiplier === 'number' &&
        node.props.maxFontSizeMultiplier < 2,
    ).map((node) =>
      ([] as unknown[])
        .concat(node.props.children)
        .filter((child) => typeof child === 'string')
        .join(''),
    );

  const VIEWS: [string, () => ReactElement][] = [
    ['the masthead', () => <Masthead />],
    ['the More screen', () => <MoreScreen />],
    [
      'a full story card',
      () => (
        <StoryCard
          story={{ slug: 's', titleEn: 'T', blurb: 'Why', source: 'https://a.example' }}
          mood="good"
        />
      ),
    ],
    [
      'an editorial in full',
      () => (
        <EditorialArticle
          editorial={{
            slug: 'e',
            headline: 'H',
            verdict: 'reform',
            factChecked: true,
            tags: ['water'],
            ts: Date.now(),
          }}
          onOpenWeb={() => undefined}
        />
      ),
    ],
    [
      'the lead editorial card',
      () => <EditorialHero ed={{ slug: 'e', headline: 'H', verdict: 'hope' }} />,
    ],
  ];
  it.each(VIEWS)(
    '%s lets every text grow to 200 %%, the wordmark alone excepted',
    async (_name, view) => {
      await renderWithApp(view());
      expect(capped().filter((text) => text !== 'The ')).toEqual([]);
    },
  );

  it('the story screen lets its chip, kicker and texts grow to 200 %', async () => {
    const shown: Story = { slug: 'b', titleEn: 'T', blurb: 'Why', beat: 'health', ts: Date.now() };
    rememberStory(shown);
    await renderWithApp(<StoryScreen id={storyId(shown)} />);
    expect(capped()).toEqual([]);
  });

  it('the search box grows with its text instead of holding a fixed height', async () => {
    await renderWithApp(<SearchField value="" onChangeText={() => undefined} />);
    const field = screen.UNSAFE_getByType(TextInput);
    const box = enclosingView(field);
    expect(styleOf(box).height).toBeUndefined();
    expect(styleOf(box).minHeight).toBeGreaterThanOrEqual(44);
    expect(styleOf(field).height).toBeUndefined();
    expect(field.props.maxFontSizeMultiplier ?? 2).toBeGreaterThanOrEqual(2);
  });
});
