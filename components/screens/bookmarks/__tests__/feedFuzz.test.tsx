import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { tr } from '@/content/language';
import { letListCatchUp, listedNames } from '@/testing/cardRows';
import { lang, storedBookmarks } from '@/testing/feedArbitraries';
import {
  expectNoLeakedValues,
  fuzzRuns,
  fuzzScreen,
  fuzzTimeout,
  objectCount,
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
        const stories = objectCount(bookmarks);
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
