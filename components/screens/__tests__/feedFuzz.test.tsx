/*
 * Every screen that shows content, drawn over generated answers of any shape
 * (testing/feedArbitraries): one property per screen, each row of the table
 * naming the screen, the cases it is drawn over, how many, and what must hold
 * of what it draws. The drivers (testing/screenFuzz, testing/routedFuzz) fail
 * a case on a throw or on any console.error.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { EditorialCard } from '@/components/EditorialCard';
import { EditorialHero } from '@/components/EditorialHero';
import { BebaakScreen } from '@/components/screens/bebaak/BebaakScreen';
import { BEBAAK_TEXT } from '@/components/screens/bebaak/text';
import { BookmarksScreen } from '@/components/screens/bookmarks/BookmarksScreen';
import { BOOKMARKS_TEXT } from '@/components/screens/bookmarks/text';
import { EditorialScreen } from '@/components/screens/editorial/EditorialScreen';
import { EDITORIAL_TEXT } from '@/components/screens/editorial/text';
import { HomeScreen } from '@/components/screens/home/HomeScreen';
import { HOME_TEXT } from '@/components/screens/home/text';
import { SEARCH_SETTLE_MS, SearchScreen } from '@/components/screens/search/SearchScreen';
import { SEARCH_TEXT } from '@/components/screens/search/text';
import { SectionScreen } from '@/components/screens/section/SectionScreen';
import { SECTION_TEXT, sectionCount } from '@/components/screens/section/text';
import { STORY_TEXT } from '@/components/screens/story/text';
import { StoryCard } from '@/components/StoryCard';
import { CARD_TEXT } from '@/components/text';
import { editorialPath } from '@/content/api';
import { tr, type Lang } from '@/content/language';
import { editorialKey } from '@/content/queries/useEditorial';
import { editorialsKey } from '@/content/queries/useEditorials';
import { newsKey } from '@/content/queries/useNews';
import { takesKey } from '@/content/queries/useTakes';
import { asRecord, asText, isJsonObject } from '@/content/records';
import EditorialRoute from '@/routes/editorial/[slug]';
import StoryRoute from '@/routes/story/[id]';
import { bookmarkKey } from '@/shell/state/bookmarkRecord';
import { SHARED_TEXT } from '@/shell/text';
import { letListCatchUp, listedNames } from '@/testing/cardRows';
import {
  contentText,
  editorialAnswer,
  editorialsAnswer,
  lang,
  newsAndQuery,
  newsAndTopic,
  storedBookmarks,
  takesAnswer,
} from '@/testing/feedArbitraries';
import { listenToAnnouncements } from '@/testing/readers';
import { runClockUntil, showRoutes, tapCard } from '@/testing/routedFuzz';
import {
  atEndOfCase,
  expectNoLeakedValues,
  fuzzRuns,
  fuzzScreen,
  fuzzTimeout,
  objectCount,
  showScreen,
  type ShowOptions,
} from '@/testing/screenFuzz';
import { queryDone } from '@/testing/untilQuery';

/** One screen's property: `check` draws the screen for one generated case and says what must hold. */
type FuzzRow<T> = {
  title: (runs: number) => string;
  /** How many cases a run draws unless FUZZ_RUNS says otherwise. */
  runs: number;
  cases: fc.Arbitrary<T>;
  check: (value: T) => Promise<void>;
};

/** A row of the table, its case type checked against its own check and then forgotten. */
function row<T>(fuzz: FuzzRow<T>): FuzzRow<unknown> {
  return fuzz as FuzzRow<unknown>;
}

/** The route's slug: a plain one, one with characters a path must encode, or any text. */
const slug = fc.oneof(
  fc.constantFrom('budget-2025', 'a/b?c#d', '__proto__', '%E0%A4', 'मानसून'),
  contentText,
);

/** One list screen and the generated content it lists, for a story to be tapped on. */
const listCase = fc.oneof(
  newsAndQuery.map(({ answer, query }) => ({ from: 'search' as const, answer, query })),
  newsAndTopic.map(({ answer, topic }) => ({
    from: 'section' as const,
    answer,
    topic: topic.topic,
  })),
  storedBookmarks.map((bookmarks) => ({ from: 'bookmarks' as const, bookmarks })),
);
type ListCase = typeof listCase extends fc.Arbitrary<infer T> ? T : never;

/** The list screen of a case, what it is shown over, and what a reader does on it before tapping. */
function listScreen(list: ListCase): {
  screen: () => ReactElement;
  show: Omit<ShowOptions, 'lang'>;
  act?: () => void;
} {
  const news = (answer: unknown) => ({ answers: { news: answer }, settle: [newsKey()] });
  switch (list.from) {
    case 'search':
      return {
        screen: SearchScreen,
        show: news(list.answer),
        act: () => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), list.query),
      };
    case 'section':
      return { screen: () => <SectionScreen slug={list.topic} />, show: news(list.answer) };
    case 'bookmarks':
      return { screen: BookmarksScreen, show: { bookmarks: list.bookmarks } };
  }
}

/** The rows drawn of a list, once it has taken in `records` of them (past its first few it needs a moment). */
async function rowsOnceListed(records: number, names: () => string[]): Promise<string[]> {
  if (names().length < records) await letListCatchUp();
  return names();
}

const SCREENS: FuzzRow<unknown>[] = [
  row({
    title: (runs) =>
      `home draws ${runs} generated editorial lists: the lead and every other record listed, or its empty text, or its failure for an answer that is no object`,
    runs: 100,
    cases: fc.record({ answer: editorialsAnswer, lang }),
    check: async ({ answer, lang: l }) => {
      await showScreen(<HomeScreen />, {
        lang: l,
        answers: { editorials: answer },
        settle: [editorialsKey(24)],
      });
      expect(screen.getByText(tr(HOME_TEXT.heading, l))).toBeOnTheScreen();
      // An answer that is no object holds no feed: it fails.
      if (!isJsonObject(answer)) {
        expect(screen.getByText(tr(HOME_TEXT.failed, l))).toBeOnTheScreen();
        return;
      }
      const records = objectCount(answer.editorials);
      if (records === 0) expect(screen.getByText(tr(HOME_TEXT.empty, l))).toBeOnTheScreen();
      else {
        // The lead card, named by its kicker, then a card for each other record.
        const cards = await rowsOnceListed(records, () =>
          listedNames().filter((name) => !name.startsWith('EN · हिं')),
        );
        expect(
          cards.filter((name) => name.startsWith(tr(CARD_TEXT.todaysEditorial, l))),
        ).toHaveLength(1);
        expect(cards).toHaveLength(records);
      }
      expectNoLeakedValues(answer);
    },
  }),
  row({
    title: (runs) =>
      `Bebaak draws ${runs} generated takes feeds: every record listed under a tagline, or its empty text, or its failure for an answer that is no object`,
    runs: 100,
    cases: fc.record({ answer: takesAnswer, lang }),
    check: async ({ answer, lang: l }) => {
      await showScreen(<BebaakScreen />, {
        lang: l,
        answers: { takes: answer },
        settle: [takesKey()],
      });
      expect(screen.getByText(tr(BEBAAK_TEXT.heading, l))).toBeOnTheScreen();
      if (!isJsonObject(answer)) {
        expect(screen.getByText(tr(BEBAAK_TEXT.failed, l))).toBeOnTheScreen();
        return;
      }
      const records = objectCount(answer.takes);
      if (records === 0) expect(screen.getByText(tr(BEBAAK_TEXT.empty, l))).toBeOnTheScreen();
      else
        expect(await rowsOnceListed(records, () => listedNames('article'))).toHaveLength(records);
      expectNoLeakedValues(answer);
    },
  }),
  row({
    title: (runs) =>
      `the editorial screen draws ${runs} generated editorials: the article with its closing button, or the not-found block`,
    runs: 150,
    cases: fc.record({ answer: editorialAnswer, slug, lang }),
    check: async ({ answer, slug: s, lang: l }) => {
      await showScreen(<EditorialScreen slug={s} />, {
        lang: l,
        answers: { editorial: answer },
        // An empty slug asks for nothing.
        settle: s === '' ? [] : [editorialKey(s)],
      });
      expect(screen.getByRole('header', { name: tr(SHARED_TEXT.editorial, l) })).toBeOnTheScreen();
      // Any object that arrives is read as an editorial, however little of one it is;
      // any other answer holds no editorial.
      const found = s !== '' && isJsonObject(answer);
      const shown = found ? EDITORIAL_TEXT.openOnWeb : EDITORIAL_TEXT.openOnWebsite;
      expect(screen.getByRole('button', { name: tr(shown, l) })).toBeOnTheScreen();
      expectNoLeakedValues(answer);
    },
  }),
  row({
    title: (runs) =>
      `a tap on a card of ${runs} generated editorial lists opens the editorial of that card's slug (drawn from a generated answer), or nothing without one`,
    runs: 50,
    cases: fc.record({ list: editorialsAnswer, one: editorialAnswer, pick: fc.nat(), lang }),
    check: async ({ list, one, pick, lang: l }) => {
      const queryClient = await showRoutes(
        { index: HomeScreen, 'editorial/[slug]': EditorialRoute },
        { lang: l, answers: { editorials: list, editorial: one }, settle: [editorialsKey(24)] },
      );
      // Lists with no record draw no card and are drawn again.
      fc.pre(objectCount(asRecord(list).editorials) > 0);
      const tapped = asText(
        (await tapCard([EditorialHero.type, EditorialCard.type], pick)).ed.slug,
      );
      if (tapped === '') {
        // A card without a slug has nowhere to go: home stays, and no editorial is asked for.
        expect(screen.getByText(tr(HOME_TEXT.heading, l))).toBeOnTheScreen();
        expect(queryClient.getQueryCache().findAll({ queryKey: ['editorial'] })).toEqual([]);
      } else if (editorialPath(tapped) === undefined) {
        // A slug no address can name ("." or ".."): the screen says so at once, asking for nothing.
        expect(screen.getByText(tr(EDITORIAL_TEXT.notFound, l))).toBeOnTheScreen();
        expect(queryClient.getQueryState(editorialKey(tapped))?.fetchStatus).not.toBe('fetching');
      } else {
        await runClockUntil(() => queryDone(queryClient.getQueryState(editorialKey(tapped))));
        expect(queryClient.getQueryState(editorialKey(tapped))?.status).toBe('success');
        expect(
          screen.getByRole('header', { name: tr(SHARED_TEXT.editorial, l) }),
        ).toBeOnTheScreen();
        // An answer that is no object holds no editorial: the not-found block offers the site.
        const shown = isJsonObject(one) ? EDITORIAL_TEXT.openOnWeb : EDITORIAL_TEXT.openOnWebsite;
        expect(screen.getByRole('button', { name: tr(shown, l) })).toBeOnTheScreen();
      }
      expectNoLeakedValues([list, one]);
    },
  }),
  row({
    title: (runs) =>
      `search draws ${runs} generated feeds with a query typed: the prompt, the matches or its no-match text, or its failure for an answer that is no feed`,
    runs: 150,
    cases: fc.record({ feed: newsAndQuery, lang }),
    check: async ({ feed: { answer, query, from }, lang: l }) => {
      // The count is announced once the typing has rested; the clock runs on by itself as well.
      jest.useFakeTimers({ advanceTimers: true });
      atEndOfCase(() => jest.useRealTimers());
      const heard = listenToAnnouncements();
      await showScreen(<SearchScreen />, {
        lang: l,
        answers: { news: answer },
        settle: [newsKey()],
      });
      fireEvent.changeText(screen.UNSAFE_getByType(TextInput), query);
      expect(screen.getByRole('header', { name: tr(SEARCH_TEXT.title, l) })).toBeOnTheScreen();
      // An answer that is no object holds no feed: the screen says so, whatever is typed.
      if (!isJsonObject(answer)) {
        expect(screen.getByText(tr(SEARCH_TEXT.failed, l))).toBeOnTheScreen();
        return;
      }
      const needle = query.trim().toLowerCase();
      // How many the status line says were found, and the rows drawn of them (the first few).
      await act(() => jest.advanceTimersByTimeAsync(SEARCH_SETTLE_MS));
      const said = heard().at(-1) ?? '';
      const rows = said === tr(SEARCH_TEXT.oneResult, l) ? 1 : Number(/^\d+/.exec(said)?.[0] ?? 0);
      const drawn = listedNames().length;
      const noMatches = screen.queryByText(tr(SEARCH_TEXT.noMatches, l)) !== null;
      if (needle.length < 2) {
        expect(screen.getByText(tr(SEARCH_TEXT.prompt, l))).toBeOnTheScreen();
        expect(drawn).toBe(0);
      } else {
        // One or the other, never both, never neither.
        expect(noMatches).toBe(rows === 0);
        expect(drawn > 0).toBe(rows > 0);
        expect(drawn).toBeLessThanOrEqual(rows);
        expect(rows).toBeLessThanOrEqual(60);
        // A piece of a story's own text finds that story.
        if (from?.toLowerCase().includes(needle)) expect(rows).toBeGreaterThan(0);
      }
      expectNoLeakedValues([answer, query]);
    },
  }),
  row({
    title: (runs) =>
      `the section screen draws ${runs} generated feeds for a topic: the topic's stories with their count, or its empty text, or its failure for an answer that is no feed`,
    runs: 150,
    // The topic as the router hands it over, decoded from the address.
    cases: fc.record({ feed: newsAndTopic, lang }),
    check: async ({ feed: { answer, topic }, lang: l }) => {
      await showScreen(<SectionScreen slug={topic.topic} />, {
        lang: l,
        answers: { news: answer },
        settle: [newsKey()],
      });
      // An answer that is no object holds no feed: the screen says it could not load, under the count 0.
      if (!isJsonObject(answer)) {
        expect(screen.getByText(tr(SECTION_TEXT.failed, l))).toBeOnTheScreen();
        expect(screen.getByText(sectionCount(0, l))).toBeOnTheScreen();
        return;
      }
      // Each full card drawn carries its bookmark toggle.
      const rows = listedNames('togglebutton').length;
      expect(screen.getByText(sectionCount(rows, l))).toBeOnTheScreen();
      if (rows === 0) expect(screen.getByText(tr(SECTION_TEXT.empty, l))).toBeOnTheScreen();
      // A listed story's own beat or region, carried intact, finds at least that story.
      if (topic.listed) expect(rows).toBeGreaterThan(0);
      expectNoLeakedValues([answer, topic.topic]);
    },
  }),
  row({
    title: (runs) =>
      `bookmarks draws ${runs} generated stored lists: every stored story with the count, or its empty text`,
    runs: 150,
    cases: fc.record({ bookmarks: storedBookmarks, lang }),
    check: async ({ bookmarks, lang: l }) => {
      await showScreen(<BookmarksScreen />, { lang: l, bookmarks });
      expect(screen.getByRole('header', { name: tr(BOOKMARKS_TEXT.title, l) })).toBeOnTheScreen();
      // One card a story: a list holding a story twice shows it once.
      const stories = new Set(
        (Array.isArray(bookmarks) ? bookmarks : [])
          .filter((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry))
          .slice(0, 300)
          .map(bookmarkKey),
      ).size;
      // The stored list arrives after the first frame; each full card drawn carries its bookmark toggle.
      expect(await rowsOnceListed(stories, () => listedNames('togglebutton'))).toHaveLength(
        stories,
      );
      if (stories === 0) expect(screen.getByText(tr(BOOKMARKS_TEXT.empty, l))).toBeOnTheScreen();
      else expect(screen.getAllByText(String(stories))[0]).toBeOnTheScreen();
      expectNoLeakedValues(bookmarks);
    },
  }),
  row({
    title: (runs) =>
      `the story screen opens every story tapped on a list of generated content (${runs} cases from search, section and bookmarks)`,
    runs: 80,
    cases: fc.record({ list: listCase, pick: fc.nat(), lang }),
    check: async ({ list, pick, lang: l }: { list: ListCase; pick: number; lang: Lang }) => {
      const shown = listScreen(list);
      await showRoutes(
        { index: shown.screen, 'story/[id]': StoryRoute },
        { lang: l, ...shown.show },
      );
      shown.act?.();
      // Cases whose list comes out empty, or whose answer holds no feed (the screen shows its
      // failure instead of a list), have no story to open and are drawn again.
      fc.pre(screen.UNSAFE_queryAllByType(StoryCard.type).length > 0);
      await tapCard([StoryCard.type], pick);
      expect(screen.queryByText(tr(STORY_TEXT.missing, l))).toBeNull();
      expect(screen.getByRole('button', { name: tr(STORY_TEXT.readFull, l) })).toBeOnTheScreen();
      expect(screen.getByText(tr(SHARED_TEXT.brandLine, l))).toBeOnTheScreen();
      expectNoLeakedValues(list);
    },
  }),
];

describe('every content screen over generated answers', () => {
  for (const { title, runs: defaultRuns, cases, check } of SCREENS) {
    const runs = fuzzRuns(defaultRuns);
    it(title(runs), () => fuzzScreen(cases, check, runs), fuzzTimeout(runs));
  }
});
