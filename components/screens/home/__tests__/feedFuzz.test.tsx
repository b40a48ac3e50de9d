import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { CARD_TEXT } from '@/components/text';
import { tr } from '@/content/language';
import { editorialsKey } from '@/content/queries/useEditorials';
import { isJsonObject } from '@/content/records';
import { letListCatchUp, listedNames } from '@/testing/cardRows';
import { editorialsAnswer, lang } from '@/testing/feedArbitraries';
import {
  expectNoLeakedValues,
  fuzzRuns,
  fuzzScreen,
  fuzzTimeout,
  objectCount,
  showScreen,
} from '@/testing/screenFuzz';

import { HomeScreen } from '../HomeScreen';
import { HOME_TEXT } from '../text';

/**
 * Sets the number of runs and, through fuzzTimeout, the time allowed for them.
 */
const RUNS = fuzzRuns(100);

it(
  `home draws ${RUNS} generated editorial lists: the lead and every other record listed, or its empty text, or its failure for an answer that is no object`,
  async () => {
    await fuzzScreen(
      fc.record({ answer: editorialsAnswer, lang }),
      async ({ answer, lang: l }) => {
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
        if (records === 0) {
          expect(screen.getByText(tr(HOME_TEXT.empty, l))).toBeOnTheScreen();
        } else {
          // The lead card, named by its kicker, then a card for each other record.
          const kicker = tr(CARD_TEXT.todaysEditorial, l);
          const cardNames = () => listedNames().filter((name) => !name.startsWith('EN · हिं'));
          // The list stood empty while the feed loaded; past its first few rows it needs a
          // moment to take the feed in before it draws the rest.
          if (cardNames().length < records) await letListCatchUp();
          const cards = cardNames();
          expect(cards.filter((name) => name.startsWith(kicker))).toHaveLength(1);
          expect(cards).toHaveLength(records);
        }
        expectNoLeakedValues(answer);
      },
      RUNS,
    );
  },
  fuzzTimeout(RUNS),
);
