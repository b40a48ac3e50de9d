import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { TextInput } from 'react-native';

import { tr } from '@/content/language';
import { newsKey } from '@/content/queries/useNews';
import { isJsonObject } from '@/content/records';
import { listedNames } from '@/testing/cardRows';
import { lang, newsAndQuery } from '@/testing/feedArbitraries';
import { listenToAnnouncements } from '@/testing/readers';
import {
  expectNoLeakedValues,
  fuzzRuns,
  fuzzScreen,
  fuzzTimeout,
  showScreen,
} from '@/testing/screenFuzz';

import { SEARCH_SETTLE_MS, SearchScreen } from '../SearchScreen';
import { SEARCH_TEXT } from '../text';

/**
 * The test's name, its number of runs and its timeout all follow from this count.
 */
const RUNS = fuzzRuns(150);

// The count is announced once the typing has rested; the clock runs on by itself as well.
jest.useFakeTimers({ advanceTimers: true });

it(
  `search draws ${RUNS} generated feeds with a query typed: the prompt, the matches or its no-match text, or its failure for an answer that is no feed`,
  async () => {
    await fuzzScreen(
      fc.record({ feed: newsAndQuery, lang }),
      async ({ feed: { answer, query, from }, lang: l }) => {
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
        const rows =
          said === tr(SEARCH_TEXT.oneResult, l) ? 1 : Number(/^\d+/.exec(said)?.[0] ?? 0);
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
      RUNS,
    );
  },
  fuzzTimeout(RUNS),
);
