/*
 * Compares what the screens announce to a screen reader, as whole lists in order, so a repeated,
 * extra or missing message fails a test. Listening starts before the screen is rendered, and the
 * reader it returns is called again whenever the list is checked. The feed tabs go from loading
 * through failure to a Retry, the search screen is typed into, and the pushed screens are opened
 * on a chosen answer. Time is real here: the waits are built from the settle delays that the code
 * under test exports, so they follow a change of those.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { BebaakScreen } from '@/components/screens/bebaak/BebaakScreen';
import { BEBAAK_TEXT } from '@/components/screens/bebaak/text';
import { EditorialScreen } from '@/components/screens/editorial/EditorialScreen';
import { EDITORIAL_TEXT } from '@/components/screens/editorial/text';
import { HomeScreen } from '@/components/screens/home/HomeScreen';
import { HOME_TEXT } from '@/components/screens/home/text';
import { SEARCH_SETTLE_MS, SearchScreen } from '@/components/screens/search/SearchScreen';
import { SEARCH_TEXT } from '@/components/screens/search/text';
import { SectionScreen } from '@/components/screens/section/SectionScreen';
import { SECTION_TEXT } from '@/components/screens/section/text';
import { api } from '@/content/api';
import { LANGS, tr, type Bilingual, type Lang } from '@/content/language';
import { newsKey } from '@/content/queries/useNews';
import { listenToAnnouncements } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';
import { testFeedCache } from '@/testing/testFeedCache';

import type { FeedStateText } from '../feedBody';
import { OPENING_SETTLE_MS } from '../openingStatus';
import { STATE_TEXT } from '../text';

afterEach(() => jest.restoreAllMocks());

/**
 * Spread by position into the arguments of describe.each: the name, the view, the api method, the
 * screen's texts, an answer with content and an answer without.
 */
type Feed = [string, () => ReactElement, 'editorials' | 'takes', FeedStateText, unknown, unknown];

const FEEDS: Feed[] = [
  [
    'home',
    () => <HomeScreen />,
    'editorials',
    HOME_TEXT,
    { editorials: [{ slug: 'a', headline: 'Lead' }] },
    { editorials: [] },
  ],
  [
    'Bebaak',
    () => <BebaakScreen />,
    'takes',
    BEBAAK_TEXT,
    { takes: [{ id: 't', take: 'A take' }] },
    { takes: [] },
  ],
];

/** What TalkBack could stop on besides the screen's own texts and controls: a live region view. */
const liveRegions = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityLiveRegion !== undefined,
  );

describe.each(FEEDS)('the %s tab, heard', (_name, view, method, text, loaded, empty) => {
  // Rejects at once, so the failure can arrive before the opening has settled; returns the spy so
  // that a test can swap the answer before it presses Retry.
  const setUp = async (lang: Lang) => {
    const fetch = jest.spyOn(api, method).mockRejectedValue(new Error('offline'));
    await renderWithApp(view(), { lang, queryClient: testFeedCache() });
    return fetch;
  };
  // Throws unless exactly one such button is present, so each use also checks that Retry is
  // offered once.
  const retry = (lang: Lang) => screen.getByRole('button', { name: tr(STATE_TEXT.retry, lang) });

  it.each(LANGS)(
    'announces its loading as it opens, then the failure once, and retries by its Retry button (%s)',
    async (lang) => {
      // A gate that holds the fetch until the loading text has been announced. Without it the
      // failure could come first and the loading would go unsaid. Once open it stays open, so
      // further attempts fail without waiting.
      let goOffline = () => undefined as void;
      const offline = new Promise<void>((resolve) => (goOffline = resolve));
      const fetch = jest.spyOn(api, method).mockImplementation(async () => {
        await offline;
        throw new Error('offline');
      });
      const announced = listenToAnnouncements();
      await renderWithApp(view(), { lang, queryClient: testFeedCache() });
      // The placeholders are hidden from screen readers: the status line says what they stand for.
      await waitFor(() => expect(announced()).toEqual([tr(text.loading, lang)]));

      await act(async () => goOffline());
      await waitFor(() =>
        expect(announced()).toEqual([tr(text.loading, lang), tr(text.failed, lang)]),
      );
      // No view of its own: the message is the one stop that reads the failure.
      expect(liveRegions()).toEqual([]);
      // The status line must not leave a second copy of the failure for a reader to come across.
      expect(screen.getAllByText(tr(text.failed, lang))).toHaveLength(1);
      // The visible words stay; a button offers the retry that needs no pull.
      expect(screen.getByText(tr(STATE_TEXT.pullToRetry, lang))).toBeOnTheScreen();

      // Taken after the failure was announced, when its attempts are over; the answer swapped in
      // below succeeds at the first attempt, so exactly one call is added.
      const calls = fetch.mock.calls.length;
      fetch.mockResolvedValue(loaded);
      fireEvent.press(retry(lang));
      await waitFor(() => expect(fetch.mock.calls.length).toBe(calls + 1));
      await waitFor(() => expect(screen.queryByText(tr(text.failed, lang))).toBeNull());
      // The Retry's outcome is said once.
      await waitFor(() =>
        expect(announced()).toEqual([
          tr(text.loading, lang),
          tr(text.failed, lang),
          // The placeholders stand in again while the Retry runs.
          tr(text.loading, lang),
          tr(text.loaded, lang),
        ]),
      );
    },
  );

  it('announces the empty state once a retry finds an empty feed', async () => {
    const announced = listenToAnnouncements();
    const fetch = await setUp('en');
    // Failed before the opening settled: its loading is not said.
    const opened = [tr(text.failed, 'en')];
    // Waiting for the failure first also means that no attempt is still running when the calls are
    // counted.
    await waitFor(() => expect(announced()).toEqual(opened));
    const calls = fetch.mock.calls.length;
    fetch.mockResolvedValue(empty);
    fireEvent.press(retry('en'));
    await waitFor(() =>
      expect(announced()).toEqual([...opened, tr(text.loading, 'en'), tr(text.empty, 'en')]),
    );
    expect(fetch.mock.calls.length).toBe(calls + 1);
  });
});

describe('the search screen, heard', () => {
  // Two titles hold "Monsoon" and one holds "Budget", which gives the plural, the singular and,
  // for "zzz", the empty outcome.
  const FEED = {
    good: [
      { slug: 'monsoon', titleEn: 'Monsoon arrives early' },
      { slug: 'monsoon-2', titleEn: 'Monsoon moves north' },
      { slug: 'budget', titleEn: 'Budget notes' },
    ],
  };
  // A single "m" is expected to stay silent although it occurs in the Monsoon titles. The Hindi
  // rows search the same English titles, so only the language of the announcement differs.
  it.each<[Lang, string, string[]]>([
    ['en', '', []],
    ['en', 'm', []],
    ['en', 'monsoon', ['2 results']],
    ['en', 'budget', ['1 result']],
    ['en', 'zzz', ['No matches']],
    ['hi', 'monsoon', ['2 नतीजे']],
    ['hi', 'budget', ['1 नतीजा']],
    ['hi', 'zzz', ['कुछ नहीं मिला']],
  ])('in %s, %j announces %j once the typing has settled', async (lang, query, said) => {
    const queryClient = testFeedCache({ key: newsKey(), data: FEED });
    const announced = listenToAnnouncements();
    await renderWithApp(<SearchScreen />, { lang, queryClient });
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), query);
    // Waits a little past the settle delay, inside act so that the state updates made by timers
    // are applied before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, SEARCH_SETTLE_MS + 50));
    });
    expect(announced()).toEqual(said);
  });

  it('says nothing while the reader types, then the count of what was typed last', async () => {
    const queryClient = testFeedCache({ key: newsKey(), data: FEED });
    const announced = listenToAnnouncements();
    await renderWithApp(<SearchScreen />, { lang: 'en', queryClient });
    const field = screen.UNSAFE_getByType(TextInput);
    // Each pause is a third of the settle delay, so the next text arrives before the last one
    // settles. "zz" would announce that nothing matches if it were not overtaken; "bu" is the text
    // that stands, and it matches the Budget title alone.
    for (const typed of ['mo', 'mon', 'zz', 'bu']) {
      fireEvent.changeText(field, typed);
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, SEARCH_SETTLE_MS / 3));
      });
    }
    expect(announced()).toEqual([]);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, SEARCH_SETTLE_MS));
    });
    expect(announced()).toEqual(['1 result']);
  });
});

describe('the pushed screens, heard while they load and when they fail', () => {
  // Never settles, which keeps a screen loading for as long as the test looks at it. The test also
  // recognises this function by identity to choose how it waits.
  const pending = () => new Promise<never>(() => undefined);
  // A function, so the rejection is created when the screen asks; one made while the table is
  // built would go unhandled.
  const failing = () => Promise.reject(new Error('offline'));
  it.each<[string, () => ReactElement, 'news' | 'editorial', () => Promise<unknown>, Bilingual]>([
    [
      'section, loading',
      () => <SectionScreen slug="Delhi" />,
      'news',
      pending,
      SECTION_TEXT.loading,
    ],
    ['section, failed', () => <SectionScreen slug="Delhi" />, 'news', failing, SECTION_TEXT.failed],
    [
      'section, an empty feed',
      () => <SectionScreen slug="Delhi" />,
      'news',
      async () => ({ good: [] }),
      SECTION_TEXT.empty,
    ],
    ['search, failed', () => <SearchScreen />, 'news', failing, SEARCH_TEXT.failed],
    [
      'editorial, loading',
      () => <EditorialScreen slug="a" />,
      'editorial',
      pending,
      EDITORIAL_TEXT.loading,
    ],
    [
      'editorial, failed',
      () => <EditorialScreen slug="a" />,
      'editorial',
      failing,
      EDITORIAL_TEXT.failed,
    ],
    [
      'editorial, not on the site',
      () => <EditorialScreen slug="a" />,
      'editorial',
      async () => null,
      EDITORIAL_TEXT.notFound,
    ],
  ])('%s: announced once in both languages', async (_case, view, method, answer, text) => {
    for (const lang of LANGS) {
      // Answered after the stored language is applied: a change of language alone is no news.
      jest.spyOn(api, method).mockImplementation(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        return answer();
      });
      const announced = listenToAnnouncements();
      await renderWithApp(view(), { lang, queryClient: testFeedCache() });
      // A load that does not end has to be given the full opening delay before it is spoken of;
      // the other answers can be polled for.
      if (answer === pending) {
        // Still loading once the opening has settled: the placeholders are hidden, so it is said.
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, OPENING_SETTLE_MS + 50));
        });
        expect(announced()).toEqual([tr(text, lang)]);
      } else await waitFor(() => expect(announced()).toEqual([tr(text, lang)]));
      // Both languages run inside one test, so afterEach comes too late: the first screen and its
      // spy have to go before the second is rendered.
      screen.unmount();
      jest.restoreAllMocks();
    }
  });
});
