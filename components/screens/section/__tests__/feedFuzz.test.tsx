import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { tr } from '@/content/language';
import { newsKey } from '@/content/queries/useNews';
import { isJsonObject } from '@/content/records';
import { listedNames } from '@/testing/cardRows';
import { lang, newsAndTopic } from '@/testing/feedArbitraries';
import {
  expectNoLeakedValues,
  fuzzRuns,
  fuzzScreen,
  fuzzTimeout,
  showScreen,
} from '@/testing/screenFuzz';

import { SectionScreen } from '../SectionScreen';
import { SECTION_TEXT, sectionCount } from '../text';

const RUNS = fuzzRuns(150);

it(
  `the section screen draws ${RUNS} generated feeds for a topic: the topic's stories with their count, or its empty text, or its failure for an answer that is no feed`,
  async () => {
    await fuzzScreen(
      // The topic as the router hands it over, decoded from the address.
      fc.record({ feed: newsAndTopic, lang }),
      async ({ feed: { answer, topic }, lang: l }) => {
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
      RUNS,
    );
  },
  fuzzTimeout(RUNS),
);
