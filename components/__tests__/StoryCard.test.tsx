import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { Lang } from '@/content/language';
import type { Story } from '@/content/records';
import { MAX_ID_SLUG, storyId } from '@/content/storyId';
import * as registry from '@/content/storyRegistry';
import { lightColors } from '@/shell/theme/tokens';
import { feedbackLog } from '@/testing/feedbackLog';
import { routerMock } from '@/testing/mockPlatform';
import { enclosingView, glyphs, styleOf, visibleTexts } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';
import { clearStoryRegistry } from '@/testing/storyRegistry';

import { StoryCard, type StoryCardVariant } from '../StoryCard';

beforeEach(() => clearStoryRegistry());
afterEach(() => jest.restoreAllMocks());

const MINUTE = 60_000;

/** The dots painted on the meta line before its text (which reads "a.example"), by size and colour. */
const metaLineDots = () => {
  const meta = screen.getByText(/^a\.example/, { includeHiddenElements: true });
  return enclosingView(meta)
    .findAll(
      (node) => (node.type as string) === 'View' && styleOf(node).backgroundColor !== undefined,
    )
    .map((dot) => ({ width: styleOf(dot).width, backgroundColor: styleOf(dot).backgroundColor }));
};
const fiveMinutesAgo = () => Date.now() - 5 * MINUTE;

describe('StoryCard meta line', () => {
  const SOURCE = 'https://www.thewire.example/politics/1';
  it.each<[StoryCardVariant, string, string, Record<string, unknown>]>([
    ['full', 'source and time', 'thewire.example  ·  5m ago', { source: SOURCE, ts: 'now' }],
    ['full', 'time, no source', '5m ago', { ts: 'now' }],
    // The full card's separator goes with the story's having a source, even with no time after it.
    ['full', 'source, no time', 'thewire.example  ·  ', { source: SOURCE }],
    ['full', 'neither', '', {}],
    ['full', 'a source that names no host', '  ·  5m ago', { source: 'https://', ts: 'now' }],
    // A source of spaces is a text: its label is those spaces, and the separator stands.
    ['full', 'a source of spaces', '     ·  5m ago', { source: '   ', ts: 'now' }],
    ['full', 'a source that is not a text', '5m ago', { source: 42, ts: 'now' }],
    // The compact row's separator stands always.
    ['compact', 'source and time', 'thewire.example · 5m ago', { source: SOURCE, ts: 'now' }],
    ['compact', 'time, no source', ' · 5m ago', { ts: 'now' }],
    ['compact', 'source, no time', 'thewire.example · ', { source: SOURCE }],
    ['compact', 'neither', ' · ', {}],
    ['compact', 'a source of spaces', '    · 5m ago', { source: '   ', ts: 'now' }],
  ])('%s card with %s reads %j', async (variant, _case, meta, fields) => {
    const story = {
      slug: 'x',
      title: 'Title',
      ...fields,
      ts: fields.ts ? fiveMinutesAgo() : undefined,
    };
    await renderWithApp(<StoryCard story={story} variant={variant} />);
    expect(visibleTexts()[0]).toBe(meta);
  });

  it.each<[StoryCardVariant, number]>([
    ['full', 8],
    ['compact', 7],
  ])('%s card leads its meta line with a mood dot of size %i', async (variant, size) => {
    await renderWithApp(
      <StoryCard story={{ title: 'T', source: 'a.example' }} mood="bad" variant={variant} />,
    );
    expect(metaLineDots()).toEqual([{ width: size, backgroundColor: lightColors.warn }]);
  });

  it('draws no mood dot without a mood', async () => {
    await renderWithApp(<StoryCard story={{ title: 'T', source: 'a.example' }} />);
    expect(metaLineDots()).toEqual([]);
  });
});

describe('StoryCard texts', () => {
  const full: Story = {
    titleEn: 'Rains &amp; floods',
    summary: 'Rivers\n\n rise',
    blurb: 'Crops  at risk',
  };

  it.each<[string, Lang, Story, string[]]>([
    [
      'English, cleaned',
      'en',
      full,
      ['Rains & floods', 'Rivers rise', 'Why it matters', 'Crops at risk'],
    ],
    [
      'Hindi fall-backs under the Hindi kicker',
      'hi',
      full,
      ['Rains & floods', 'Rivers rise', 'क्यों यह अहम है', 'Crops at risk'],
    ],
    [
      'Hindi forms in Hindi',
      'hi',
      { titleHi: 'बारिश', summaryHi: 'नदियाँ', blurbHi: 'फ़सलें' },
      ['बारिश', 'नदियाँ', 'क्यों यह अहम है', 'फ़सलें'],
    ],
    ['no Hindi blurb for an English reader', 'en', { title: 'Rain', blurbHi: 'फ़सलें' }, ['Rain']],
    ['no summary line when empty', 'en', { title: 'Rain', summary: '   ' }, ['Rain']],
  ])('%s', async (_case, lang, story, texts) => {
    await renderWithApp(<StoryCard story={story} />, { lang });
    expect(visibleTexts().slice(1)).toEqual(texts);
  });

  it('cuts title, summary and blurb to 3, 2 and 2 lines, the blurb in italic', async () => {
    await renderWithApp(<StoryCard story={{ title: 'T', summary: 'S', blurb: 'B' }} />);
    // Drawn for the eye alone: the card's sentence says them.
    const drawn = (text: string) => screen.getByText(text, { includeHiddenElements: true });
    expect(['T', 'S', 'B'].map((t) => drawn(t).props.numberOfLines)).toEqual([3, 2, 2]);
    expect(styleOf(drawn('B')).fontStyle).toBe('italic');
  });

  it('shows only meta and a smaller title in the compact row', async () => {
    await renderWithApp(
      <StoryCard story={{ title: 'Rain', summary: 'S', blurb: 'B' }} variant="compact" />,
    );
    expect(visibleTexts()).toEqual([' · ', 'Rain']);
    expect(styleOf(screen.getByText('Rain'))).toMatchObject({ fontSize: 17, lineHeight: 22 });
    expect(glyphs()).toEqual([]);
  });

  it.each<[StoryCardVariant, number, object]>([
    ['full', 220, { width: '100%', height: 196 }],
    ['compact', 200, { width: 78, height: 78, borderRadius: 4 }],
  ])(
    '%s form fades its picture in over %i ms on the placeholder colour, kept on the device for offline',
    async (variant, transition, size) => {
      await renderWithApp(
        <StoryCard
          story={{ title: 'T', image: '', img: 'https://img.example/a.jpg' }}
          variant={variant}
        />,
      );
      const picture = screen.UNSAFE_getByType(Image);
      expect(picture.props).toMatchObject({
        source: 'https://img.example/a.jpg',
        contentFit: 'cover',
        transition,
        cachePolicy: 'memory-disk',
      });
      expect(styleOf(picture)).toMatchObject({ ...size, backgroundColor: '#0001' });
    },
  );

  it.each<StoryCardVariant>(['full', 'compact'])(
    "%s form's picture is decoration: hidden from TalkBack, with an empty alt on the web",
    async (variant) => {
      await renderWithApp(
        <StoryCard story={{ title: 'T', image: 'https://img.example/a.jpg' }} variant={variant} />,
      );
      expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
        accessible: false,
        'aria-hidden': true,
        accessibilityLabel: '',
      });
    },
  );

  it.each<StoryCardVariant>(['full', 'compact'])(
    '%s form draws no picture without an address',
    async (variant) => {
      await renderWithApp(<StoryCard story={{ title: 'T', image: '' }} variant={variant} />);
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    },
  );

  it.each([undefined, 'full', 'Compact', 'row'])(
    'variant %j draws the full card',
    async (variant) => {
      // Untyped callers can pass any text.
      await renderWithApp(
        <StoryCard story={{ title: 'T' }} variant={variant as StoryCardVariant} />,
      );
      expect(screen.getByRole('togglebutton', { name: 'Bookmark' })).toBeOnTheScreen();
    },
  );
});

describe('StoryCard taps', () => {
  it.each<StoryCardVariant>(['full', 'compact'])(
    '%s: registers the story, then a selection haptic, then pushes its route',
    async (variant) => {
      jest.spyOn(registry, 'rememberStory').mockImplementation((story) => {
        feedbackLog.push(`remember:${storyId(story)}`);
      });
      const story = { link: 'abc', title: 'Rain' };
      await renderWithApp(<StoryCard story={story} variant={variant} />);
      fireEvent.press(screen.getByRole('button', { name: 'Rain.' }));
      expect(feedbackLog).toEqual([
        'remember:s22ci',
        'haptic:selection',
        `push:${JSON.stringify({ pathname: '/story/[id]', params: { id: 's22ci' } })}`,
      ]);
    },
  );

  it('leaves the story in the registry for the story screen', async () => {
    const story = { slug: 'rain', title: 'Rain' };
    await renderWithApp(<StoryCard story={story} />);
    fireEvent.press(screen.getByRole('button', { name: 'Rain.' }));
    expect(registry.getStory('rain')).toBe(story);
  });
});

describe('StoryCard taps on a story whose slug cannot stand in a route', () => {
  it.each([
    ['a lone surrogate', 'rain-\uD83D-day'],
    ['a megabyte', 'a'.repeat(1 << 20)],
  ])(
    'a slug of %s: the pushed route can be percent-encoded, is short, and leads to the story tapped',
    async (_case, slug) => {
      const story = { slug, title: 'Rain' };
      await renderWithApp(<StoryCard story={story} variant="compact" />);
      fireEvent.press(screen.getByRole('button', { name: 'Rain.' }));
      const [[target]] = routerMock.push.mock.calls as [[{ params: { id: string } }]];
      // The router percent-encodes every route parameter; a lone surrogate makes that throw.
      expect(() => encodeURIComponent(target.params.id)).not.toThrow();
      expect(target.params.id.length).toBeLessThanOrEqual(MAX_ID_SLUG);
      expect(registry.getStory(target.params.id)).toBe(story);
    },
  );
});

describe('StoryCard bookmark toggle', () => {
  /** Each toggle on the screen as TalkBack reads it: its name and whether it is checked. */
  const toggles = () =>
    screen
      .getAllByRole('togglebutton')
      .map((b) => [b.props.accessibilityLabel, b.props.accessibilityState?.checked]);

  it('changes the glyph on every card of the story, with a light impact, and opens nothing', async () => {
    const story = { slug: 'rain', title: 'Rain', source: 'a.example' };
    const refetched = { slug: 'rain', title: 'Rain, updated', summary: 'More' };
    await renderWithApp(
      <>
        <StoryCard story={story} />
        <StoryCard story={refetched} mood="good" />
        <StoryCard story={{ slug: 'other', title: 'Other' }} />
      </>,
    );
    expect(glyphs().map((g) => g.name)).toEqual([
      'bookmark-outline',
      'bookmark-outline',
      'bookmark-outline',
    ]);

    fireEvent.press(screen.getAllByRole('togglebutton')[0]);

    expect(glyphs()).toEqual([
      { name: 'bookmark', color: lightColors.brand },
      { name: 'bookmark', color: lightColors.brand },
      { name: 'bookmark-outline', color: lightColors.muted },
    ]);
    // The name stays; the state says what changed.
    expect(toggles()).toEqual([
      ['Bookmark', true],
      ['Bookmark', true],
      ['Bookmark', false],
    ]);
    expect(feedbackLog).toEqual(['haptic:impact:light']);
    expect(routerMock.push).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByRole('togglebutton')[1]);
    expect(glyphs().map((g) => g.name)).toEqual([
      'bookmark-outline',
      'bookmark-outline',
      'bookmark-outline',
    ]);
  });

  it('shows a stored bookmark of the same identity as bookmarked, labelled in Hindi', async () => {
    await renderWithApp(<StoryCard story={{ slug: 'rain', title: 'New title' }} />, {
      lang: 'hi',
      bookmarks: [{ slug: 'rain', title: 'Old title' }],
    });
    expect(toggles()).toEqual([['बुकमार्क करें', true]]);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'बुकमार्क करें' }));
    expect(toggles()).toEqual([['बुकमार्क करें', false]]);
  });

  it('offers the toggle to screen readers as an action of the card, named for what it will do', async () => {
    await renderWithApp(<StoryCard story={{ slug: 'rain', title: 'Rain' }} />);
    const card = () => screen.getByRole('button', { name: 'Rain.' });
    expect(card().props.accessibilityActions).toEqual([
      { name: 'toggleBookmark', label: 'Bookmark' },
    ]);
    fireEvent(card(), 'accessibilityAction', { nativeEvent: { actionName: 'toggleBookmark' } });
    expect(toggles()).toEqual([['Bookmark', true]]);
    expect(card().props.accessibilityActions).toEqual([
      { name: 'toggleBookmark', label: 'Remove bookmark' },
    ]);
    expect(feedbackLog).toEqual(['haptic:impact:light']);
    expect(routerMock.push).not.toHaveBeenCalled();
  });

  it("is not inside the card's button, so the web draws no button within a button", async () => {
    await renderWithApp(<StoryCard story={{ title: 'T' }} />);
    const toggle = screen.getByRole('togglebutton');
    for (let node = toggle.parent; node; node = node.parent)
      expect(node.props.accessibilityRole).not.toBe('button');
  });

  it('keeps its glyph where a 17-point glyph sits, in a target of at least 24, 10 more around it on the phone', async () => {
    await renderWithApp(<StoryCard story={{ title: 'T' }} />);
    const toggle = screen.getByRole('togglebutton');
    expect(toggle.props.hitSlop).toBe(10);
    const { padding, margin } = styleOf(toggle);
    expect(17 + 2 * Number(padding)).toBeGreaterThanOrEqual(24);
    // The margin takes the padding back, so the row lays out the glyph alone, as before.
    expect(Number(margin)).toBe(-Number(padding));
  });
});
