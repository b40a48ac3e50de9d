/*
 * Draws the story screen inside the app's wrapper and checks what a reader sees and what a press
 * sets off. A test first puts a story in the registry, since the screen finds it there by
 * identity, then compares visible texts, glyphs and styles with fixed expectations. Haptics, the
 * share sheet and the browser write to one shared log, which lets a test check their order as well
 * as their presence. The registry is cleared and the spies are set anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, fireEventAsync, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Share, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { StoryCard } from '@/components/StoryCard';
import type { Story } from '@/content/records';
import { storyId } from '@/content/storyId';
import { rememberStory } from '@/content/storyRegistry';
import { STORAGE_KEYS } from '@/shell/state/storage';
import { darkColors, layout, lightColors } from '@/shell/theme/tokens';
import { feedbackLog } from '@/testing/feedbackLog';
import { OPENED_WEB_LINKS, REFUSED_WEB_LINKS } from '@/testing/linkCases';
import { browserMock } from '@/testing/mockPlatform';
import { chooseLanguage, chooseTheme, withSettings } from '@/testing/preferenceControls';
import { enclosingView, glyphs, styleOf, visibleTexts } from '@/testing/readers';
import { renderWithApp, type AppSeed } from '@/testing/renderWithApp';
import { clearStoryRegistry } from '@/testing/storyRegistry';

import { FIRST_DRAW_UNITS, StoryScreen } from '../StoryScreen';

const LINK = 'https://www.gangapost.example/health/clinic-42';
/** The start of a source of "news desk " over and over that its label keeps: 320 code units. */
const HOST_START = 'news desk '.repeat(32);

/**
 * The English title holds an HTML entity and the summary a run of spaces and a line break, so PAGE
 * can show them decoded and collapsed. The time is set three hours before this module loads, which
 * the screen words as "3h ago".
 */
const STORY: Story = {
  slug: 'clinic-opens',
  link: LINK,
  titleEn: 'Night clinic opens &amp; stays open',
  titleHi: 'रात का क्लिनिक खुला',
  summaryEn: 'Doctors   on call\nuntil dawn.',
  summaryHi: 'सुबह तक डॉक्टर।',
  blurb: 'Fewer deaths on the road to the city.',
  blurbHi: 'शहर के रास्ते में कम मौतें।',
  image: 'https://img.example/clinic.png',
  source: 'https://www.gangapost.example/health',
  ts: Date.now() - 3 * 3600_000,
  beat: 'health',
};

/** What the story screen draws for STORY, top to bottom, in each language. */
const PAGE = {
  en: [
    'health',
    'gangapost.example  ·  3h ago',
    'Night clinic opens & stays open',
    'Doctors on call until dawn.',
    'The Dorvik · Why it matters',
    'Fewer deaths on the road to the city.',
    'Read the full story',
    'Source: gangapost.example',
    'The Dorvik — the issue that matters',
  ],
  hi: [
    'health',
    'gangapost.example  ·  3 घंटे पहले',
    'रात का क्लिनिक खुला',
    'सुबह तक डॉक्टर।',
    'दोर्विक · क्यों यह अहम है',
    'शहर के रास्ते में कम मौतें।',
    'पूरी ख़बर पढ़ें',
    'स्रोत: gangapost.example',
    'दोर्विक — जो बात मायने रखती है',
  ],
};

/** Puts the story where a tapped card would have put it, then draws its screen. */
async function renderStory(story: Story | null = STORY, seed: AppSeed = {}) {
  // With null nothing is registered and the screen is asked for "nowhere", which leads to the
  // missing-story state.
  if (story) rememberStory(story);
  return renderWithApp(<StoryScreen id={story ? storyId(story) : 'nowhere'} />, seed);
}

/**
 * The lookup throws when no button has this name, so each use also proves that the button is
 * drawn.
 */
const readButton = (name = 'Read the full story') => screen.getByRole('button', { name });

let shareSheet: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // The registry is module state that outlives a test; a story left in it would be found where the
  // next test expects none.
  clearStoryRegistry();
  shareSheet = jest.spyOn(Share, 'share').mockImplementation(async () => {
    feedbackLog.push('share');
    return { action: Share.sharedAction };
  });
  // Only watched, not replaced: the spy passes calls through, and the tests check that none is
  // made.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
// Also undoes the spies a single test sets for itself, such as the one on requestAnimationFrame.
afterEach(() => jest.restoreAllMocks());

describe('a story the registry does not hold', () => {
  // The third case seeds the very story asked for as a bookmark, yet leaves the registry empty, so
  // finding it would mean the screen had read the bookmarks.
  it.each([
    ['an identity never registered', 'nowhere', {}],
    ['no identity at all', '', {}],
    [
      'a bookmarked story, since the screen never looks in the bookmarks',
      storyId(STORY),
      { bookmarks: [STORY] },
    ],
  ])('shows the missing-story state for %s, without a request', async (_case, id, seed) => {
    // Drawn directly, because renderStory would register the story it is given.
    await renderWithApp(<StoryScreen id={id} />, seed);
    expect(visibleTexts()).toEqual([
      'This story is no longer in view',
      'Head back to the feed to reopen it.',
    ]);
    // The header's chevron and the message's icon are the only glyphs: without a story there is
    // nothing to share or bookmark.
    expect(glyphs().map((glyph) => glyph.name)).toEqual(['chevron-down', 'newspaper-outline']);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('words it in Hindi', async () => {
    await renderStory(null, { lang: 'hi' });
    expect(visibleTexts()).toEqual(['यह ख़बर अब उपलब्ध नहीं', 'फ़ीड पर वापस जाएँ']);
  });
});

describe('a story from the registry', () => {
  it.each(['en', 'hi'] as const)(
    'reads top to bottom in %s under the hero picture',
    async (lang) => {
      await renderStory(STORY, { lang });
      expect(visibleTexts()).toEqual(PAGE[lang]);
      const hero = screen.UNSAFE_getByType(Image);
      // The picture's address reaches the image as a plain string, not wrapped in an object.
      expect(hero.props.source).toBe(STORY.image);
      // Across the screen, with a height of its own and a ground that shows while it loads.
      const heroStyle = styleOf(hero);
      expect(heroStyle.width).toBe('100%');
      expect(heroStyle.height).toBeGreaterThan(0);
      expect(heroStyle.backgroundColor).toEqual(expect.any(String));
      expect(hero.props).toMatchObject({ contentFit: 'cover', cachePolicy: 'memory-disk' });
      // Glyphs come in drawing order: the header's three controls, then the icon of the read
      // button. The bookmark is an outline because no bookmarks are seeded.
      expect(glyphs().map((glyph) => glyph.name)).toEqual([
        'chevron-down',
        'share-outline',
        'bookmark-outline',
        'open-outline',
      ]);
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  it('spans the screen with its picture on any width, and keeps the body under it to the reading column', async () => {
    await renderStory(STORY);
    /** The widest each of an element's enclosing native views may grow, up to the root. */
    const maxWidths = (node: ReactTestInstance) => {
      const found: unknown[] = [];
      for (let up = node.parent; up; up = up.parent) {
        // Component elements have a function or object as their type. Skipping them counts a style
        // once, on the native view that carries it, and not again on each component that passed it
        // down.
        if (typeof up.type !== 'string') continue;
        const { maxWidth } = styleOf(up);
        if (maxWidth !== undefined) found.push(maxWidth);
      }
      return found;
    };
    // No enclosing view limits the picture, while the title, third in PAGE.en, has exactly one
    // limit around it: the reading column's.
    expect(maxWidths(screen.UNSAFE_getByType(Image))).toEqual([]);
    expect(maxWidths(screen.getByText(PAGE.en[2]))).toEqual([layout.maxWidth]);
  });

  // The kicker and the note are named because they leave the page together: a story without an
  // English note loses both.
  const KICKER = 'The Dorvik · Why it matters';
  const BLURB = 'Fewer deaths on the road to the city.';

  /** Cases name the texts of the full page that change: to another text, or to nothing. */
  it.each<[string, Story, Record<string, string | null>, boolean]>([
    ['no picture', { ...STORY, image: undefined }, {}, false],
    [
      'its picture under the second key',
      { ...STORY, image: '', img: 'https://img.example/b.png' },
      {},
      true,
    ],
    ['no beat: no chip', { ...STORY, beat: '' }, { health: null }, true],
    [
      'no source: the time alone and no source line',
      { ...STORY, source: undefined },
      { 'gangapost.example  ·  3h ago': '3h ago', 'Source: gangapost.example': null },
      true,
    ],
    [
      'a source of spaces: those spaces stand for its label, with the separator and the source line',
      { ...STORY, source: '   ' },
      {
        'gangapost.example  ·  3h ago': '     ·  3h ago',
        'Source: gangapost.example': 'Source:    ',
      },
      true,
    ],
    [
      'a source far longer than any host: its start, an ellipsis, then the time',
      { ...STORY, source: 'https://' + 'news desk '.repeat(100_000) },
      {
        'gangapost.example  ·  3h ago': `${HOST_START}…  ·  3h ago`,
        'Source: gangapost.example': `Source: ${HOST_START}…`,
      },
      true,
    ],
    [
      'no time: the source and its separator',
      { ...STORY, ts: undefined },
      { 'gangapost.example  ·  3h ago': 'gangapost.example  ·  ' },
      true,
    ],
    [
      'its time in pubDate',
      { ...STORY, ts: null, pubDate: new Date(Date.now() - 2 * 86_400_000).toISOString() },
      { 'gangapost.example  ·  3h ago': 'gangapost.example  ·  2d ago' },
      true,
    ],
    [
      'no summary',
      { ...STORY, summaryEn: '', summary: '  ' },
      { 'Doctors on call until dawn.': null },
      true,
    ],
    [
      'no blurb: no callout',
      { ...STORY, blurb: undefined },
      { [KICKER]: null, [BLURB]: null },
      true,
    ],
    [
      'only a Hindi blurb, never shown in English',
      { ...STORY, blurb: '' },
      { [KICKER]: null, [BLURB]: null },
      true,
    ],
  ])('a story with %s changes only that', async (_case, story, changes, picture) => {
    await renderStory(story);
    // Derives the expected page from the full one. With { health: null } the first text drops out
    // and the other eight stay in place; with a string, the new text takes the old one's position.
    const expected = PAGE.en.flatMap((text) => {
      // The test is for the key, not for a truthy value, because a listed null means "removed"
      // while an unlisted text means "unchanged".
      if (!(text in changes)) return [text];
      const changed = changes[text];
      return changed === null ? [] : [changed];
    });
    expect(visibleTexts()).toEqual(expected);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(picture ? 1 : 0);
    // No case touches the link, so the button has to stay enabled whatever else the story lacks.
    expect(readButton()).toBeEnabled();
  });

  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)(
    'sets the why-it-matters note in italics behind a brand rule on the soft brand ground (%s)',
    async (themeMode, colors) => {
      await renderStory(STORY, { themeMode });
      const note = screen.getByText('Fewer deaths on the road to the city.');
      expect(styleOf(note)).toMatchObject({ fontStyle: 'italic', color: colors.text });
      expect(styleOf(screen.getByText('The Dorvik · Why it matters')).color).toBe(colors.brand);
      // The nearest view around the note is the callout box itself, which carries the rule and the
      // ground.
      const box = styleOf(enclosingView(note));
      expect(box).toMatchObject({
        borderLeftColor: colors.brand,
        backgroundColor: colors.brandSoft,
      });
      expect(box.borderLeftWidth).toBeGreaterThan(0);
    },
  );

  it('draws a long title whole, on as many lines as it needs', async () => {
    await renderStory({ ...STORY, titleEn: 'A very long title '.repeat(20).trim() });
    // An undefined numberOfLines means no line limit, so the title is not cut off with an
    // ellipsis.
    expect(screen.getByText(/^A very long title/).props.numberOfLines).toBeUndefined();
  });

  it('draws huge texts a screen first, then each whole a frame after the other, top to bottom', async () => {
    // Frames are queued here instead of run, so the test decides when each one happens and can
    // read the screen in between.
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    // 1 << 18 is 262,144 repeats: "Title " with its six code units makes a text of 1,572,864.
    const huge = (word: string) => `${word} `.repeat(1 << 18);
    await renderStory({
      ...STORY,
      titleEn: huge('Title'),
      summaryEn: huge('Summary'),
      blurb: huge('Note'),
    });
    /** The code units drawn of the title, summary and note (0: not drawn), over all their pieces. */
    const drawn = () =>
      ['Title', 'Summary', 'Note'].map((word) =>
        visibleTexts()
          .filter((text) => text.startsWith(word))
          .reduce((units, text) => units + text.length, 0),
      );
    // Runs the oldest queued frame, whose callback sets a zero timer to count one more step. The
    // timer awaited here is set after that one and so fires after it, which keeps the state change
    // inside act.
    const nextFrame = () =>
      act(async () => {
        frames.shift()?.(0);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    // The first entry is read before any frame has run, so it holds the first draw alone.
    const steps = [drawn()];
    // Three texts are cut, and each frame completes one of them, so three frames finish the page.
    for (let frame = 0; frame < 3; frame++) {
      await nextFrame();
      steps.push(drawn());
    }

    // The full lengths are read from the last step rather than worked out from the input, since
    // the view may prepare a text before it is drawn.
    const [title, summary, note] = steps[3];
    // Each text has to exceed the first draw's share by itself; otherwise the steps below would
    // not show that it had been held back.
    expect(Math.min(title, summary, note)).toBeGreaterThan(FIRST_DRAW_UNITS);
    // The title uses up the whole first share, which leaves 0 units for the summary and the note.
    // Each later row differs from the one before in a single text.
    expect(steps).toEqual([
      [FIRST_DRAW_UNITS, 0, 0],
      [title, 0, 0],
      [title, summary, 0],
      [title, summary, note],
    ]);
    // Once all three steps are done the screen asks for no further frame.
    expect(frames).toEqual([]);
  });

  // Apart from the slug, each field given has a type the screen cannot use, as a malformed record
  // might.
  it('shows a story of nothing but an identity without failing', async () => {
    await renderStory({
      slug: 'bare',
      title: 5,
      ts: true,
      source: {},
      beat: [],
      image: 7,
      link: 9,
    });
    // The title's heading is drawn even when empty, hence the first entry. The chip, meta line,
    // summary, note and source line are left out altogether.
    expect(visibleTexts()).toEqual([
      '',
      'Read the full story',
      'The Dorvik — the issue that matters',
    ]);
    expect(readButton()).toBeDisabled();
  });
});

describe('"Read the full story"', () => {
  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)(
    'opens the link in the in-app browser in the %s page colours, after a light impact',
    async (themeMode, colors) => {
      await renderStory(STORY, { themeMode });
      fireEvent.press(readButton());
      // The one log shows the haptic before the browser; separate checks on two mocks would not
      // show the order.
      expect(feedbackLog).toEqual(['haptic:impact:light', `browser:${LINK}`]);
      expect(browserMock.openBrowserAsync).toHaveBeenCalledWith(LINK, {
        controlsColor: colors.brand,
        toolbarColor: colors.bg,
      });
    },
  );

  it.each(OPENED_WEB_LINKS)(
    'opens %s as the address parsed from it',
    async (_case, link, opened) => {
      await renderStory({ ...STORY, link });
      fireEvent.press(readButton());
      // Comparing the whole list of calls also proves that the browser opened just once. The
      // colours passed as the second argument are checked in the test above.
      expect(browserMock.openBrowserAsync.mock.calls).toEqual([[opened, expect.anything()]]);
    },
  );

  it.each(REFUSED_WEB_LINKS)('is disabled and does nothing with %s', async (_case, link) => {
    await renderStory({ ...STORY, link });
    expect(readButton()).toBeDisabled();
    // Pressed although disabled, to show that neither a haptic nor the browser follows.
    fireEvent.press(readButton());
    expect(feedbackLog).toEqual([]);
    expect(browserMock.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('the share button', () => {
  it.each([
    [
      'with a link',
      LINK,
      {
        message: `Night clinic opens & stays open\n\n${LINK}`,
        url: LINK,
        title: 'Night clinic opens & stays open',
      },
    ],
    [
      'without a link',
      undefined,
      { message: 'Night clinic opens & stays open', title: 'Night clinic opens & stays open' },
    ],
    [
      'with a link the app would not open, shared as it stands',
      'javascript:alert(1)',
      {
        message: 'Night clinic opens & stays open\n\njavascript:alert(1)',
        url: 'javascript:alert(1)',
        title: 'Night clinic opens & stays open',
      },
    ],
  ])(
    'gives a selection haptic, then the sheet its message, address and title, %s',
    async (_case, link, content) => {
      await renderStory({ ...STORY, link });
      fireEvent.press(screen.getByRole('button', { name: 'Share' }));
      expect(feedbackLog).toEqual(['haptic:selection', 'share']);
      expect(shareSheet).toHaveBeenCalledTimes(1);
      // Strict equality tells a missing key from one set to undefined, so without a link the
      // content must have no url key at all.
      expect(shareSheet.mock.calls[0][0]).toStrictEqual(content);
    },
  );

  it("keeps the share and bookmark hit areas apart, so neither takes the other's taps", async () => {
    await renderStory();
    const share = screen.getByRole('button', { name: 'Share' });
    const bookmark = screen.getByLabelText(/^Bookmark/);
    // The row that holds both: the nearest view around the share button that also holds the bookmark.
    let row = enclosingView(share);
    // Climbs one view at a time from the share button until the subtree also contains the
    // bookmark; that view's gap is the one that separates the two.
    while (!row.findAll((node) => node === bookmark).length) row = enclosingView(row);
    // hitSlop may be one number for all sides or an object with some sides, where a side left out
    // counts as 0.
    const slop = (node: typeof share, side: 'left' | 'right'): number => {
      const hitSlop = node.props.hitSlop;
      return typeof hitSlop === 'number' ? hitSlop : (hitSlop?.[side] ?? 0);
    };
    const gap = StyleSheet.flatten(row.props.style).gap ?? 0;
    // Each control's slop reaches into the gap from its own side, so the gap must hold the sum of
    // both.
    expect(gap).toBeGreaterThanOrEqual(slop(share, 'right') + slop(bookmark, 'left'));
  });

  it('shares the title in the reader’s language', async () => {
    await renderStory(STORY, { lang: 'hi' });
    fireEvent.press(screen.getByRole('button', { name: 'शेयर करें' }));
    expect(shareSheet.mock.calls[0][0]).toMatchObject({
      title: 'रात का क्लिनिक खुला',
      message: `रात का क्लिनिक खुला\n\n${LINK}`,
    });
  });

  // A rejection arrives later through the promise, while a throw happens before any promise
  // exists; the share has to cope with both.
  it.each([
    ['rejects', () => Promise.reject(new Error('dismissed'))],
    [
      'throws',
      () => {
        throw new Error('no share sheet');
      },
    ],
  ])('leaves the screen as it was when the sheet %s', async (_case, failure) => {
    // Replaces the working sheet that beforeEach set up, for this test alone.
    shareSheet.mockImplementation(failure);
    await renderStory();
    // Awaited so that what follows from the failed share is settled before the screen is checked.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Share' }));
    expect(screen.getByText('Night clinic opens & stays open')).toBeOnTheScreen();
  });
});

describe('the bookmark button', () => {
  // Matching the start of the name finds both the outline and the filled glyph, so the same helper
  // serves before and after a toggle.
  const bookmarkGlyph = () => glyphs().find((glyph) => glyph.name.startsWith('bookmark'));

  it('toggles the story with a light impact first, and the glyph and the stored list follow', async () => {
    await renderStory();
    expect(bookmarkGlyph()).toEqual({ name: 'bookmark-outline', color: lightColors.text });

    // Looked up afresh at each use, so the state read is that of the latest draw.
    const toggle = () => screen.getByRole('togglebutton', { name: 'Bookmark' });
    expect(toggle().props.accessibilityState.checked).toBe(false);
    fireEvent.press(toggle());
    expect(feedbackLog).toEqual(['haptic:impact:light']);
    expect(bookmarkGlyph()).toEqual({ name: 'bookmark', color: lightColors.brand });
    expect(toggle().props.accessibilityState.checked).toBe(true);
    // An empty async act lets pending promises finish, so the write to storage is done before it
    // is read back.
    await act(async () => undefined);
    // The list stores the whole record as it was given, with its entity and spacing untouched, not
    // just an identity.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.bookmarks)) ?? '[]')).toEqual([
      STORY,
    ]);

    // The second press takes the bookmark away, yet the story stays on screen, since it is found
    // in the registry and not among the bookmarks.
    fireEvent.press(toggle());
    expect(bookmarkGlyph()).toEqual({ name: 'bookmark-outline', color: lightColors.text });
    expect(screen.getByText('Night clinic opens & stays open')).toBeOnTheScreen();
    await act(async () => undefined);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.bookmarks)) ?? '[]')).toEqual([]);
  });

  // The saved copy has another title, so both glyphs can only be filled if bookmarks are matched
  // by identity rather than by equal content.
  it('shows a story saved earlier as bookmarked, and a toggle here changes the card of the list below too', async () => {
    rememberStory(STORY);
    await renderWithApp(
      <>
        <StoryCard story={STORY} />
        <StoryScreen id={storyId(STORY)} />
      </>,
      { bookmarks: [{ ...STORY, titleEn: 'An older copy' }] },
    );
    const bookmarkGlyphs = () =>
      glyphs()
        .filter((glyph) => glyph.name.startsWith('bookmark'))
        .map((glyph) => glyph.name);
    expect(bookmarkGlyphs()).toEqual(['bookmark', 'bookmark']);
    // The card is drawn first, so index 1 is the toggle in the story screen's header.
    fireEvent.press(screen.getAllByRole('togglebutton', { name: 'Bookmark' })[1]);
    expect(bookmarkGlyphs()).toEqual(['bookmark-outline', 'bookmark-outline']);
  });
});

// The settings controls are drawn beside the screen, so the texts are read only inside the "story"
// view; the controls' own labels would otherwise mix with the page's.
it('redraws in the other language while open, with the story still found and no request', async () => {
  rememberStory(STORY);
  await renderWithApp(
    withSettings(
      <View testID="story">
        <StoryScreen id={storyId(STORY)} />
      </View>,
    ),
  );
  expect(screen.getByText('Night clinic opens & stays open')).toBeOnTheScreen();
  chooseLanguage('hi');
  expect(visibleTexts('story')).toEqual(PAGE.hi);
  expect(screen.getByRole('button', { name: 'शेयर करें' })).toBeOnTheScreen();
  expect(fetchSpy).not.toHaveBeenCalled();
});

/**
 * Bookmarking this other story changes the app's bookmarks without registering or saving STORY.
 */
const OTHER_STORY: Story = { slug: 'ferry-returns', titleEn: 'The river ferry returns' };

/** The three app-state changes that make the screen look its story up again, each made on its control. */
const APP_CHANGES: Record<string, () => void> = {
  language: () => chooseLanguage('hi'),
  theme: () => chooseTheme('dark'),
  bookmarks: () =>
    fireEvent.press(
      within(screen.getByTestId('other card')).getByRole('togglebutton', { name: 'Bookmark' }),
    ),
};

describe('a story registered while the missing-story state shows', () => {
  // The language case switches to Hindi, so it expects the Hindi title; the other two leave the
  // screen in English.
  it.each([
    ['language', 'रात का क्लिनिक खुला'],
    ['theme', 'Night clinic opens & stays open'],
    ['bookmarks', 'Night clinic opens & stays open'],
  ])('is found when the %s changes, not before', async (change, title) => {
    await renderWithApp(
      withSettings(
        <>
          <StoryScreen id={storyId(STORY)} />
          <View testID="other card">
            <StoryCard story={OTHER_STORY} mood="good" />
          </View>
        </>,
      ),
    );
    // Registered only after the first draw, which has therefore already shown the missing-story
    // state.
    rememberStory(STORY);
    // The screen does not watch the registry.
    expect(screen.queryByText(title)).toBeNull();
    // Any of the three changes makes the screen draw again, and the lookup made during that draw
    // now finds the story.
    await act(async () => APP_CHANGES[change]());
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('the header controls on the phone', () => {
  it('reach 10 points past each control, but never into the other one', async () => {
    await renderStory();
    const GLYPH = 21;
    const share = screen.getByRole('button', { name: 'Share' });
    const bookmark = screen.getByRole('togglebutton', { name: 'Bookmark' });
    const { gap } = styleOf(enclosingView(share));
    const { padding } = styleOf(bookmark);
    // A control without a padding of its own counts as 0, so the sum stays a number.
    const sharePadding = Number(styleOf(share).padding ?? 0);
    // Along the row: the share glyph from 0, the gap, then the toggle's target less its overhang.
    const shareReach = GLYPH + sharePadding + share.props.hitSlop.right;
    // With padding p on both controls and 10 points of slop, the row's gap is 2 × (p + 10) + 1.
    // The share's area then ends at 31 + p and the bookmark's begins at 32 + p, one point later.
    const bookmarkReach = GLYPH + Number(gap) - Number(padding) - bookmark.props.hitSlop.left;
    expect(shareReach).toBeLessThan(bookmarkReach);
    // For a glyph of 21 this asks for a padding of at least 1.5 on each side.
    expect(GLYPH + 2 * Number(padding)).toBeGreaterThanOrEqual(24);
    // The facing sides, the share's right and the bookmark's left, are left out here because the
    // sums above cover them.
    expect([share.props.hitSlop, bookmark.props.hitSlop]).toEqual([
      expect.objectContaining({ top: 10, bottom: 10, left: 10 }),
      expect.objectContaining({ top: 10, bottom: 10, right: 10 }),
    ]);
  });
});
