import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { tr } from '@/content/language';
import { bookmarkKey } from '@/shell/state/bookmarkRecord';
import { letListCatchUp, listedNames } from '@/testing/cardRows';
import { lang, storedBookmarks } from '@/testing/feedArbitraries';
import {
  expectNoLeakedValues,
  fuzzRuns,
  fuzzScreen,
  fuzzTimeout,
  showScreen,
} from '@/testing/screenFuzz';

import { BookmarksScreen } from '../BookmarksScreen';
import { BOOKMARKS_TEXT } from '../text';

const RUNS = fuzzRuns(150);

it(
  `bookmarks draws ${RUNS} generated stored lists: every stored story with the count, or its empty text`,
  async () => {
    await fuzzScreen(
      fc.record({ bookmarks: storedBookmarks, lang }),
      async ({ bookmarks, lang: l }) => {
        await showScreen(<BookmarksScreen />, { lang: l, bookmarks });
        expect(screen.getByRole('header', { name: tr(BOOKMARKS_TEXT.title, l) })).toBeOnTheScreen();
        // One card a story: a list holding a story twice shows it once.
        const stories = new Set(
          (Array.isArray(bookmarks) ? bookmarks : [])
            .filter((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry))
            .slice(0, 300)
            .map(bookmarkKey),
        ).size;
        // The stored list arrives after the first frame; a list longer than its first
        // few cards needs a moment to take it in before it draws the rest.
        if (listedNames('togglebutton').length < stories) await letListCatchUp();
        // Each full card drawn carries its bookmark toggle.
        expect(listedNames('togglebutton')).toHaveLength(stories);
        if (stories === 0) expect(screen.getByText(tr(BOOKMARKS_TEXT.empty, l))).toBeOnTheScreen();
        else expect(screen.getAllByText(String(stories))[0]).toBeOnTheScreen();
        expectNoLeakedValues(bookmarks);
      },
      RUNS,
    );
  },
  fuzzTimeout(RUNS),
);
