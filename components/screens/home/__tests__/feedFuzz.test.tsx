/*
 * Feeds generated answers to the home screen and compares what it draws with the number of records
 * in the answer. An answer that is no object must give the failure text, zero records the empty
 * text, and any other count one hero with the remaining records in the list. The heading must be
 * there in all three cases.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { FlatList } from 'react-native';

import { EditorialHero } from '@/components/EditorialHero';
import { tr } from '@/content/language';
import { editorialsKey } from '@/content/queries/useEditorials';
import { isJsonObject } from '@/content/records';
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
          expect(screen.UNSAFE_getAllByType(EditorialHero.type)).toHaveLength(1);
          // The lead stands in the header, so 5 records leave 4 rows here.
          expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(records - 1);
        }
        expectNoLeakedValues(answer);
      },
      RUNS,
    );
  },
  fuzzTimeout(RUNS),
);
