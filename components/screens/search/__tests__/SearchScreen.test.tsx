import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Skeleton } from '@/components/Skeleton';
import { api, HttpStatusError } from '@/content/api';
import type { Lang } from '@/content/language';
import { newsKey } from '@/content/queries/useNews';
import { storyId } from '@/content/storyId';
import { getStory } from '@/content/storyRegistry';
import type { ThemeMode } from '@/shell/theme/themeMode';
import { darkColors, lightColors } from '@/shell/theme/tokens';
import { letListCatchUp, listedNames } from '@/testing/cardRows';
import { routerMock } from '@/testing/mockPlatform';
import { visibleTexts } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';
import { clearStoryRegistry } from '@/testing/storyRegistry';
import { testFeedCache } from '@/testing/testFeedCache';
import { putQueryData, untilQuery } from '@/testing/untilQuery';

import { SearchScreen } from '../SearchScreen';

const MONSOON = {
  slug: 'monsoon',
  titleEn: 'Monsoon arrives early',
  titleHi: 'मानसून जल्दी आया',
  source: 'https://news.example/rain',
};
const FEED = {
  featured: MONSOON,
  good: [
    { slug: 'solar', titleEn: 'Solar parks grow', titleHi: 'सौर पार्क बढ़े', summaryHi: 'ऊर्जा में बढ़त' },
    MONSOON,
  ],
  bad: [{ slug: 'floods', titleEn: 'River floods', titleHi: 'नदी में बाढ़' }],
  ugly: [],
  print: [{ slug: 'print-only', title: 'Printed budget notes' }],
};

const PROMPT = 'Type to search the live feed';

/** The screen over a feed cache holding `feed`; `null` for a cache that holds no feed yet. */
function renderSearch(feed: unknown = FEED, seed: { lang?: Lang; themeMode?: ThemeMode } = {}) {
  const queryClient = testFeedCache(feed === null ? undefined : { key: newsKey(), data: feed });
  return renderWithApp(<SearchScreen />, { ...seed, queryClient }).then(() => queryClient);
}

/** The titles of the rows, in order, as their names begin: the first clause of each sentence. */
const rowTitles = () => listedNames().map((name) => /^[^.।]*/.exec(name)?.[0]);

const field = () => screen.UNSAFE_getByType(TextInput);

/** Whether an element stands inside a control that carries a name of its own. */
function insideNamedControl(node: ReactTestInstance): boolean {
  for (let up = node.parent; up; up = up.parent)
    if (up.props.accessible !== false && (up.props.accessibilityLabel || up.props['aria-label']))
      return true;
  return false;
}
const type = (text: string) => fireEvent.changeText(field(), text);

beforeEach(() => {
  clearStoryRegistry();
});
afterEach(() => jest.restoreAllMocks());

describe('search bodies', () => {
  it.each<[string, string, { rows?: string[]; quote?: string }]>([
    ['nothing typed', '', {}],
    ['one character', 'm', {}],
    ['one character between spaces', '   m  ', {}],
    ['two letters', 'mo', { rows: ['Monsoon arrives early', 'Monsoon arrives early'] }],
    ['capitals', 'MONSOON', { rows: ['Monsoon arrives early', 'Monsoon arrives early'] }],
    ['words found in the print list', 'budget', { rows: ['Printed budget notes'] }],
    ['a query that finds nothing', 'zzq', { quote: '“zzq”' }],
    [
      'white space inside, trimmed at the ends',
      '  monsoon   arrives \t',
      { quote: '“monsoon   arrives”' },
    ],
    ['capitals kept in the quote', 'Monsoon Late', { quote: '“Monsoon Late”' }],
  ])('%s (%j)', async (_case, query, { rows, quote }) => {
    await renderSearch();
    type(query);
    const prompted = rows === undefined && quote === undefined;
    expect(screen.queryByText(PROMPT) !== null).toBe(prompted);
    expect(rowTitles()).toEqual(rows ?? []);
    if (quote) {
      expect(screen.getByText('No matches')).toBeOnTheScreen();
      expect(visibleTexts()).toContain(quote);
    } else {
      expect(screen.queryByText('No matches')).toBeNull();
    }
  });

  it.each<[Lang, string, string[]]>([
    ['en', 'मानसून', ['Monsoon arrives early', 'Monsoon arrives early']],
    ['en', 'ऊर्जा', ['Solar parks grow']],
    ['hi', 'river floods', ['नदी में बाढ़']],
    ['hi', 'news.example', ['मानसून जल्दी आया', 'मानसून जल्दी आया']],
  ])('in %s, %j finds stories by their texts in either language', async (lang, query, rows) => {
    await renderSearch(FEED, { lang });
    type(query);
    expect(rowTitles()).toEqual(rows);
  });

  it('lists compact rows, the same story twice when the feed carries it twice', async () => {
    await renderSearch();
    type('arrives');
    expect(screen.getAllByRole('button', { name: 'Monsoon arrives early' })).toHaveLength(2);
    // Compact rows carry no bookmark toggle.
    expect(screen.queryByRole('button', { name: 'Bookmark' })).toBeNull();
  });

  it('lists every row of repeated or unnamed stories, with no key clash told to the developer', async () => {
    const errors = jest.spyOn(console, 'error');
    const same = { title: 'zz same' };
    const feed = {
      good: [
        { slug: 'a', title: 'zz a' },
        { link: 'https://x.example/1', title: 'zz link' },
        same,
        same,
        { slug: 'a', title: 'zz again' },
      ],
    };
    await renderSearch(feed);
    type('zz');
    expect(rowTitles()).toEqual(['zz a', 'zz link', 'zz same', 'zz same', 'zz again']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('shows the first 60 of more matches, in candidate order', async () => {
    const many = (list: string) =>
      Array.from({ length: 30 }, (_, i) => ({
        slug: `${list}${i}`,
        title: `same words ${list}${i}`,
      }));
    await renderSearch({
      featured: { slug: 'f', title: 'same words f' },
      good: many('g'),
      ugly: many('u'),
      print: many('p'),
    });
    type('same');
    // Only a window of them is drawn at first.
    expect(screen.getAllByRole('button', { name: /^same words/ }).length).toBeLessThan(20);
    // The list was drawn empty before the query.
    await letListCatchUp();
    const rows = rowTitles();
    expect(rows).toHaveLength(60);
    expect([rows[0], rows[1], rows[30], rows[31], rows[59]]).toEqual(
      ['f', 'g0', 'g29', 'u0', 'u28'].map((slug) => `same words ${slug}`),
    );
  });

  it('follows the feed: the prompt or placeholders while it loads, the results for the text as soon as it arrives', async () => {
    let answer: (feed: unknown) => void = () => undefined;
    jest.spyOn(api, 'news').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const client = await renderSearch(null);
    type('m');
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Skeleton)).toHaveLength(0);
    type('river');
    expect(screen.UNSAFE_getAllByType(Skeleton)).toHaveLength(3);
    expect(screen.queryByText('No matches')).toBeNull();
    answer(FEED);
    await untilQuery(client, newsKey(), 'success');
    expect(rowTitles()).toEqual(['River floods']);
    expect(screen.UNSAFE_queryAllByType(Skeleton)).toHaveLength(0);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a 500', () => Promise.reject(new HttpStatusError(500, '/api/news'))],
    ['a reset connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an empty or prefixed body', () => Promise.reject(new SyntaxError('Unexpected token )'))],
    ['the JSON text null', () => Promise.resolve(null)],
  ])(
    'says it could not load, whatever is typed, for a feed that failed before any data: %s',
    async (_, answer) => {
      jest.spyOn(api, 'news').mockImplementation(answer);
      const client = await renderSearch(null);
      await untilQuery(client, newsKey(), 'error');
      expect(api.news).toHaveBeenCalledTimes(3);
      for (const text of ['', 'river', 'zzz']) {
        type(text);
        expect(screen.getByText('Could not load the live feed to search')).toBeOnTheScreen();
        expect(screen.queryByText(/No matches|Type to search|HTTP|Unexpected|Network/)).toBeNull();
      }
    },
  );

  it.each<[Lang, unknown, string]>([
    ['en', {}, 'No matches'],
    ['hi', { good: [] }, 'कुछ नहीं मिला'],
    ['hi', 'failed', 'खोज के लिए लाइव फ़ीड लोड नहीं हुई'],
  ])('in %s, a feed of %p answers a query with “%s”', async (lang, feed, message) => {
    if (feed === 'failed') jest.spyOn(api, 'news').mockRejectedValue(new Error('offline'));
    const client = await renderSearch(feed === 'failed' ? null : feed, { lang });
    await untilQuery(client, newsKey(), 'settled');
    type('river');
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('keeps searching the feed it holds when a refetch fails', async () => {
    const client = await renderSearch();
    jest.spyOn(api, 'news').mockRejectedValue(new Error('offline'));
    void client.refetchQueries({ queryKey: newsKey() }).catch(() => undefined);
    await untilQuery(client, newsKey(), 'error');
    type('floods');
    expect(rowTitles()).toEqual(['River floods']);
  });
});

describe('search registration and opening', () => {
  it('registers every candidate before anything is typed, and again when new feed data arrives', async () => {
    const client = await renderSearch();
    for (const story of [MONSOON, ...FEED.good, ...FEED.bad, ...FEED.print])
      expect(getStory(storyId(story))).toBe(story);

    const late = { slug: 'late', title: 'Late story' };
    await putQueryData(client, newsKey(), { ...FEED, ugly: [late] });
    expect(getStory('late')).toEqual(late);
  });

  it('opens a row on the story screen', async () => {
    await renderSearch();
    type('floods');
    fireEvent.press(screen.getByRole('button', { name: 'River floods' }));
    expect(routerMock.push).toHaveBeenCalledWith({
      pathname: '/story/[id]',
      params: { id: 'floods' },
    });
  });
});

describe('search field and texts', () => {
  it.each<[Lang, string]>([
    ['en', 'Search'],
    ['hi', 'खोजें'],
  ])(
    'in %s, reads no icon letter to a screen reader, and names the field %j',
    async (lang, name) => {
      await renderSearch(FEED, { lang });
      const privateUse = /\p{Co}/u;
      // The magnifier is drawn, as a letter of the icon face...
      const drawn = screen.queryAllByText(privateUse, { includeHiddenElements: true });
      expect(drawn.length).toBeGreaterThan(0);
      // ...but never read: each such letter is hidden on both platforms, or stands inside a
      // control that a screen reader names by its label (the header's back button).
      const read = screen.queryAllByText(privateUse).filter((glyph) => !insideNamedControl(glyph));
      expect(read.length).toBe(0);
      expect(field().props.accessibilityLabel).toBe(name);
    },
  );

  it.each<[ThemeMode, string]>([
    ['light', lightColors.muted],
    ['dark', darkColors.muted],
  ])(
    'in the %s theme the field takes the focus, offers the search key and a clear button, placeholder in muted',
    async (themeMode, muted) => {
      await renderSearch(FEED, { themeMode });
      expect(field().props).toMatchObject({
        autoFocus: true,
        returnKeyType: 'search',
        clearButtonMode: 'while-editing',
        placeholderTextColor: muted,
      });
      // While the keyboard is up a tap on a row is taken at once; a drag only hides the keyboard.
      expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
        keyboardShouldPersistTaps: 'handled',
        keyboardDismissMode: 'on-drag',
      });
    },
  );

  it.each<[Lang, string[]]>([
    ['en', ['Search', 'Stories, sources, topics…', PROMPT, 'No matches']],
    ['hi', ['खोजें', 'ख़बरें, स्रोत, विषय…', 'खोजने के लिए टाइप करें', 'कुछ नहीं मिला']],
  ])(
    'words the header, placeholder, prompt and no-matches line in %s',
    async (lang, [title, placeholder, prompt, none]) => {
      await renderSearch(FEED, { lang });
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(field().props.placeholder).toBe(placeholder);
      expect(screen.getByText(prompt)).toBeOnTheScreen();
      type('qq qq');
      expect(screen.getByText(none)).toBeOnTheScreen();
      expect(screen.getByText('“qq qq”')).toBeOnTheScreen();
    },
  );
});
