import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { tr } from '@/content/language';
import { takesKey } from '@/content/queries/useTakes';
import { isJsonObject } from '@/content/records';
import { letListCatchUp, listedNames } from '@/testing/cardRows';
import { lang, takesAnswer } from '@/testing/feedArbitraries';
import {
  expectNoLeakedValues,
  fuzzRuns,
  fuzzScreen,
  fuzzTimeout,
  objectCount,
  showScreen,
} from '@/testing/screenFuzz';

import { BebaakScreen } from '../BebaakScreen';
import { BEBAAK_TEXT } from '../text';

const RUNS = fuzzRuns(100);

it(
  `Bebaak draws ${RUNS} generated takes feeds: every record listed under a tagline, or its empty text, or its failure for an answer that is no object`,
  async () => {
    await fuzzScreen(
      fc.record({ answer: takesAnswer, lang }),
      async ({ answer, lang: l }) => {
        await showScreen(<BebaakScreen />, {
          lang: l,
          answers: { takes: answer },
          settle: [takesKey()],
        });
        expect(screen.getByText(tr(BEBAAK_TEXT.heading, l))).toBeOnTheScreen();
        // An answer that is no object holds no feed: it fails.
        if (!isJsonObject(answer)) {
          expect(screen.getByText(tr(BEBAAK_TEXT.failed, l))).toBeOnTheScreen();
          return;
        }
        const records = objectCount(answer.takes);
        if (records === 0) expect(screen.getByText(tr(BEBAAK_TEXT.empty, l))).toBeOnTheScreen();
        else {
          // The list stood empty while the feed loaded; past its first few rows it needs a
          // moment to take the feed in before it draws the rest.
          if (listedNames('article').length < records) await letListCatchUp();
          expect(listedNames('article')).toHaveLength(records);
        }
        expectNoLeakedValues(answer);
      },
      RUNS,
    );
  },
  fuzzTimeout(RUNS),
);
