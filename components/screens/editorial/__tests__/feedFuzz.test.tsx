import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { tr } from '@/content/language';
import { editorialKey } from '@/content/queries/useEditorial';
import { isJsonObject } from '@/content/records';
import { SHARED_TEXT } from '@/shell/text';
import { contentText, editorialAnswer, lang } from '@/testing/feedArbitraries';
import {
  expectNoLeakedValues,
  fuzzRuns,
  fuzzScreen,
  fuzzTimeout,
  showScreen,
} from '@/testing/screenFuzz';

import { EditorialScreen } from '../EditorialScreen';
import { EDITORIAL_TEXT } from '../text';

const RUNS = fuzzRuns(150);

/** The route's slug: a plain one, one with characters a path must encode, or any text. */
const slug = fc.oneof(
  fc.constantFrom('budget-2025', 'a/b?c#d', '__proto__', '%E0%A4', 'मानसून'),
  contentText,
);

it(
  `the editorial screen draws ${RUNS} generated editorials: the article with its closing button, or the not-found block`,
  async () => {
    await fuzzScreen(
      fc.record({ answer: editorialAnswer, slug, lang }),
      async ({ answer, slug: s, lang: l }) => {
        await showScreen(<EditorialScreen slug={s} />, {
          lang: l,
          answers: { editorial: answer },
          // An empty slug asks for nothing.
          settle: s === '' ? [] : [editorialKey(s)],
        });
        expect(
          screen.getByRole('header', { name: tr(SHARED_TEXT.editorial, l) }),
        ).toBeOnTheScreen();
        // Any object that arrives is read as an editorial, however little of one it is;
        // any other answer holds no editorial.
        const found = s !== '' && isJsonObject(answer);
        const shown = found ? EDITORIAL_TEXT.openOnWeb : EDITORIAL_TEXT.openOnWebsite;
        expect(screen.getByRole('button', { name: tr(shown, l) })).toBeOnTheScreen();
        expectNoLeakedValues(answer);
      },
      RUNS,
    );
  },
  fuzzTimeout(RUNS),
);
