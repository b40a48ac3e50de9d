/*
 * Puts a table of screens through the same failed fetches: a refresh that fails over held data, a
 * first load that fails with nothing to show, and Retries that fail again before one succeeds. A
 * row names the api method to spy on and the cache key its answer lands under, so the shared tests
 * can seed the cache, reject the call, and later swap in an answer. The outcome is then checked as
 * visible text, as announcements and as focus moves. The spy and the listeners have to be in place
 * before renderWithApp, because the screen may fetch, speak or move the focus as soon as it
 * mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, TextInput } from 'react-native';

import { BebaakScreen } from '@/components/screens/bebaak/BebaakScreen';
import { BEBAAK_TEXT } from '@/components/screens/bebaak/text';
import { EditorialScreen } from '@/components/screens/editorial/EditorialScreen';
import { EDITORIAL_TEXT } from '@/components/screens/editorial/text';
import { HomeScreen } from '@/components/screens/home/HomeScreen';
import { HOME_TEXT } from '@/components/screens/home/text';
import { SearchScreen } from '@/components/screens/search/SearchScreen';
import { SEARCH_TEXT } from '@/components/screens/search/text';
import { SectionScreen } from '@/components/screens/section/SectionScreen';
import { SECTION_TEXT } from '@/components/screens/section/text';
import { api } from '@/content/api';
import { LANGS, tr, type Bilingual, type Lang } from '@/content/language';
import { editorialKey } from '@/content/queries/useEditorial';
import { editorialsKey } from '@/content/queries/useEditorials';
import { newsKey } from '@/content/queries/useNews';
import { takesKey } from '@/content/queries/useTakes';
import { SHARED_TEXT } from '@/shell/text';
import { listenToAnnouncements } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';
import { testFeedCache } from '@/testing/testFeedCache';

import { STATE_TEXT } from '../text';

// Spies sit on shared objects (api, AccessibilityInfo), so they are lifted after each test;
// otherwise the call counts and focus moves of one test would run on into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * One row of the table. `method` and `key` must be the ones `view` really reads: with another key
 * the seeded answer would not show, and with another method the spy would count nothing.
 */
type Screen = {
  name: string;
  view: () => ReactElement;
  method: 'editorials' | 'takes' | 'editorial' | 'news';
  key: readonly unknown[];
  /** An answer that shows `word` on the screen. */
  answer: (word: string) => unknown;
  /** The text by which a reader sees that answer; the story's title unless said. */
  shown?: (word: string, lang: Lang) => string;
  /** The failure title the screen shows when it has nothing to show. */
  failed: string;
  /** What the reader does once the screen is drawn. */
  open?: () => void;
  /** The texts of a Retry's outcome: still failing, loaded. */
  outcome: { stillFailed: Bilingual; loaded: Bilingual };
  /** The screen's heading, which takes the focus once a Retry has loaded the screen. */
  heading: Bilingual;
};

/**
 * The beat matches the slug that the section row opens, so these stories belong to that screen;
 * the slug comes from the word, so different words give different stories.
 */
const story = (word: string) => ({ slug: word, title: `Story ${word}`, beat: 'delhi' });

/** The section's cards speak as one; its count tells one answer from another. */
const COUNTS: Record<string, number> = { held: 2, fresh: 3, loaded: 4 };

const SCREENS: Screen[] = [
  {
    name: 'home',
    view: () => <HomeScreen />,
    method: 'editorials',
    key: editorialsKey(24),
    answer: (word) => ({ editorials: [{ slug: 'a', headline: `Story ${word}` }] }),
    failed: 'Could not load editorials',
    outcome: HOME_TEXT,
    heading: HOME_TEXT.heading,
  },
  {
    name: 'Bebaak',
    view: () => <BebaakScreen />,
    method: 'takes',
    key: takesKey(),
    answer: (word) => ({ takes: [{ id: 1, take: `Story ${word}` }] }),
    failed: 'Could not load takes',
    outcome: BEBAAK_TEXT,
    heading: BEBAAK_TEXT.heading,
  },
  {
    name: 'editorial',
    view: () => <EditorialScreen slug="a" />,
    method: 'editorial',
    key: editorialKey('a'),
    answer: (word) => ({ slug: 'a', headline: `Story ${word}` }),
    failed: 'Could not load this editorial',
    outcome: EDITORIAL_TEXT,
    heading: SHARED_TEXT.editorial,
  },
  {
    name: 'section',
    view: () => <SectionScreen slug="delhi" />,
    method: 'news',
    key: newsKey(),
    // "fresh" gives three stories with the slugs "fresh 0" to "fresh 2", distinct so that none
    // shares a key with another. The word must be in COUNTS, or the list comes out empty.
    answer: (word) => ({
      good: Array.from({ length: COUNTS[word] }, (_, i) => story(`${word} ${i}`)),
    }),
    // For "fresh" this is "3 stories" in English; a changed count is the sign that the new answer
    // has replaced the held one.
    shown: (word, lang) => `${COUNTS[word]} ${lang === 'hi' ? 'ख़बरें' : 'stories'}`,
    failed: 'Could not load the stories of this topic',
    outcome: SECTION_TEXT,
    heading: { en: 'delhi', hi: 'delhi' },
  },
  {
    name: 'search',
    view: () => <SearchScreen />,
    method: 'news',
    key: newsKey(),
    answer: (word) => ({ good: [story(word)] }),
    failed: 'Could not load the live feed to search',
    outcome: SEARCH_TEXT,
    heading: SEARCH_TEXT.title,
    // The search screen needs a query before it lists a story; "story" matches the title that
    // `answer` builds for whatever word it is given.
    open: () => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'story'),
  },
];

/**
 * Queries rather than gets, so an absent button gives an empty list and a test can assert zero as
 * well as one.
 */
const retryButtons = (lang: 'en' | 'hi' = 'en') =>
  screen.queryAllByRole('button', { name: tr(STATE_TEXT.retry, lang) });

describe.each(SCREENS)('the $name screen', (one) => {
  const { view, method, key, answer, failed, open } = one;
  const shown = one.shown ?? ((word: string) => `Story ${word}`);
  const en = (word: string) => shown(word, 'en');
  it.each(LANGS)(
    'keeps what it shows when a refresh fails, says so on the screen and in its status line, and its Retry button refreshes (%s)',
    async (lang) => {
      const client = testFeedCache({ key, data: answer('held') });
      const fetch = jest.spyOn(api, method).mockRejectedValue(new Error('HTTP 503'));
      const heard = listenToAnnouncements();
      await renderWithApp(view(), { lang, queryClient: client });
      open?.();
      // Stands for a background refresh, not a press of Retry. The catch keeps a rejected refetch
      // from ending the test before the screen is checked.
      await act(() => client.refetchQueries({ queryKey: key }).catch(() => undefined));

      expect(await screen.findByText(tr(STATE_TEXT.refreshFailed, lang))).toBeOnTheScreen();
      // One refresh makes three attempts before it counts as failed; mounting over the seeded data
      // has added no call of its own.
      expect(fetch).toHaveBeenCalledTimes(3);
      expect(screen.getByText(shown('held', lang))).toBeOnTheScreen();
      expect(screen.queryByText(failed)).toBeNull();
      // The announcement can come later than the visible line, so this waits longer than the
      // default second. Only the last entry is compared, as others may come before it.
      await waitFor(() => expect(heard().at(-1)).toBe(tr(STATE_TEXT.refreshFailed, lang)), {
        timeout: 3000,
      });

      fetch.mockResolvedValue(answer('fresh'));
      expect(retryButtons(lang)).toHaveLength(1);
      fireEvent.press(retryButtons(lang)[0]);
      expect(await screen.findByText(shown('fresh', lang))).toBeOnTheScreen();
      // Three failed attempts plus the single one that succeeded.
      expect(fetch).toHaveBeenCalledTimes(4);
      expect(screen.queryByText(tr(STATE_TEXT.refreshFailed, lang))).toBeNull();
    },
  );

  it('offers a Retry button under its failure when it has nothing to show, which loads the content', async () => {
    const fetch = jest.spyOn(api, method).mockRejectedValue(new Error('offline'));
    await renderWithApp(view(), { queryClient: testFeedCache() });
    open?.();
    expect(await screen.findByText(failed)).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(3);

    fetch.mockResolvedValue(answer('loaded'));
    expect(retryButtons()).toHaveLength(1);
    fireEvent.press(retryButtons()[0]);
    expect(await screen.findByText(en('loaded'))).toBeOnTheScreen();
    expect(screen.queryByText(failed)).toBeNull();
    // The button belongs to the failure message and has to leave with it.
    expect(retryButtons()).toHaveLength(0);
  });

  /** Where the focus was last moved by the code, as the text it holds. */
  const focusMoves = () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Returns a reader, so each call sees the moves made so far. A target is matched to its
    // rendered node when the reader runs, so the text is the current one; a target no longer on
    // the screen comes back raw and still counts as a move. The label is preferred to the
    // children, which for a button may be elements that turn into no useful text.
    return () =>
      focus.mock.calls.map(([target, event]) => {
        expect(event).toBe('focus');
        const node = screen.UNSAFE_root.findAll((one) => one.instance === target)[0];
        return node ? String(node.props.accessibilityLabel ?? node.props.children) : target;
      });
  };

  it.each(LANGS)(
    'a Retry that fails again shows and says that it still could not load, each time, and gives the focus back to Retry; one that loads says so once and focuses the heading (%s)',
    async (lang) => {
      const fetch = jest.spyOn(api, method).mockRejectedValue(new Error('offline'));
      const moves = focusMoves();
      const heard = listenToAnnouncements();
      await renderWithApp(view(), { lang, queryClient: testFeedCache() });
      open?.();
      await waitFor(() => expect(retryButtons(lang)).toHaveLength(1));

      const still = tr(one.outcome.stillFailed, lang);
      // The counts must equal the round: the second failure has the same wording as the first, so
      // a status line that spoke only when its text differed would stay at one. Likewise one focus
      // move per failed Retry, with none left over from the opening.
      for (const round of [1, 2]) {
        fireEvent.press(retryButtons(lang)[0]);
        expect(await screen.findByText(still)).toBeOnTheScreen();
        await waitFor(() => expect(heard().filter((said) => said === still)).toHaveLength(round));
        await waitFor(() => expect(moves()).toHaveLength(round));
        expect(moves().at(-1)).toBe(tr(STATE_TEXT.retry, lang));
      }
      // Three attempts for the opening and three for each of the two Retries: 3 + 2 × 3 = 9.
      expect(fetch).toHaveBeenCalledTimes(9);

      fetch.mockResolvedValue(answer('loaded'));
      fireEvent.press(retryButtons(lang)[0]);
      expect(await screen.findByText(shown('loaded', lang))).toBeOnTheScreen();
      const loaded = tr(one.outcome.loaded, lang);
      // The search row, the one with an `open` step, ends on its result count instead of the
      // loaded text; its answer holds one story, hence the singular.
      await waitFor(() =>
        expect(heard().at(-1)).toBe(open ? tr(SEARCH_TEXT.oneResult, lang) : loaded),
      );
      expect(heard().filter((said) => said === loaded)).toHaveLength(open ? 0 : 1);
      // Two moves back to Retry, then one to the heading.
      await waitFor(() => expect(moves()).toHaveLength(3));
      expect(moves().at(-1)).toBe(tr(one.heading, lang));
      expect(screen.queryByText(still)).toBeNull();
    },
  );

  it.each(LANGS)(
    'over what it holds, a Retry shows that it runs, then that it still could not refresh, and once it loads says so and focuses the heading (%s)',
    async (lang) => {
      const client = testFeedCache({ key, data: answer('held') });
      const fetch = jest.spyOn(api, method).mockRejectedValue(new Error('HTTP 503'));
      const moves = focusMoves();
      const heard = listenToAnnouncements();
      await renderWithApp(view(), { lang, queryClient: client });
      open?.();
      await act(() => client.refetchQueries({ queryKey: key }).catch(() => undefined));
      expect(await screen.findByText(tr(STATE_TEXT.refreshFailed, lang))).toBeOnTheScreen();

      // The promise executor runs at once, so the real resolver has replaced this empty function
      // before Retry is pressed.
      let answerNow: (body: unknown) => void = () => undefined;
      // Only the first attempt of this Retry hangs, which keeps the retrying text up long enough
      // to be found; later attempts fall back to the standing rejection.
      fetch.mockReturnValueOnce(new Promise((resolve) => (answerNow = resolve)));
      fireEvent.press(retryButtons(lang)[0]);
      expect(await screen.findByText(tr(STATE_TEXT.retrying, lang))).toBeOnTheScreen();
      // Resolving a promise with a rejected one rejects it, so this fails the hanging attempt and
      // lets the remaining attempts run out.
      await act(async () => answerNow(Promise.reject(new Error('HTTP 503'))));
      const still = tr(STATE_TEXT.stillRefreshFailed, lang);
      expect(await screen.findByText(still)).toBeOnTheScreen();
      expect(screen.getByText(shown('held', lang))).toBeOnTheScreen();
      await waitFor(() => expect(heard().at(-1)).toBe(still));
      await waitFor(() => expect(moves().at(-1)).toBe(tr(STATE_TEXT.retry, lang)));

      fetch.mockResolvedValue(answer('fresh'));
      fireEvent.press(retryButtons(lang)[0]);
      expect(await screen.findByText(shown('fresh', lang))).toBeOnTheScreen();
      const loaded = tr(one.outcome.loaded, lang);
      await waitFor(() =>
        expect(heard().at(-1)).toBe(open ? tr(SEARCH_TEXT.oneResult, lang) : loaded),
      );
      await waitFor(() => expect(moves().at(-1)).toBe(tr(one.heading, lang)));
      expect(screen.queryByText(still)).toBeNull();
    },
  );
});
