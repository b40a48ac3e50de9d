/*
 * Runs the home screen and the editorial route together on generated answers: a list is loaded,
 * one of its cards is tapped, and what follows is checked against that card's slug. An empty slug
 * leaves the home in place, one that cannot form an address gives the not-found block without a
 * request, and any other loads the second generated answer.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { EditorialCard } from '@/components/EditorialCard';
import { EditorialHero } from '@/components/EditorialHero';
import { HomeScreen } from '@/components/screens/home/HomeScreen';
import { HOME_TEXT } from '@/components/screens/home/text';
import { editorialPath } from '@/content/api';
import { tr } from '@/content/language';
import { editorialKey } from '@/content/queries/useEditorial';
import { editorialsKey } from '@/content/queries/useEditorials';
import { asRecord, asText, isJsonObject } from '@/content/records';
import EditorialRoute from '@/routes/editorial/[slug]';
import { SHARED_TEXT } from '@/shell/text';
import { editorialAnswer, editorialsAnswer, lang } from '@/testing/feedArbitraries';
import { runClockUntil, showRoutes, tapCard } from '@/testing/routedFuzz';
import {
  expectNoLeakedValues,
  fuzzRuns,
  fuzzScreen,
  fuzzTimeout,
  objectCount,
} from '@/testing/screenFuzz';
import { queryDone } from '@/testing/untilQuery';

import { EDITORIAL_TEXT } from '../text';

const RUNS = fuzzRuns(50);

it(
  `a tap on a card of ${RUNS} generated editorial lists opens the editorial of that card's slug (drawn from a generated answer), or nothing without one`,
  async () => {
    await fuzzScreen(
      fc.record({ list: editorialsAnswer, one: editorialAnswer, pick: fc.nat(), lang }),
      async ({ list, one, pick, lang: l }) => {
        // The list has to be settled before a card can be tapped; the editorial's own query is
        // waited for after the tap.
        const queryClient = await showRoutes(
          { index: HomeScreen, 'editorial/[slug]': EditorialRoute },
          { lang: l, answers: { editorials: list, editorial: one }, settle: [editorialsKey(24)] },
        );
        // Lists with no record draw no card and are drawn again.
        fc.pre(objectCount(asRecord(list).editorials) > 0);
        // Read from the props of the tapped card, since the picked number alone does not say which
        // record it landed on.
        const slug = asText(
          (await tapCard([EditorialHero.type, EditorialCard.type], pick)).ed.slug,
        );
        if (slug === '') {
          // A card without a slug has nowhere to go: home stays, and no editorial is asked for.
          expect(screen.getByText(tr(HOME_TEXT.heading, l))).toBeOnTheScreen();
          // Query keys match by their leading parts, so this would find an editorial query for any
          // slug.
          expect(queryClient.getQueryCache().findAll({ queryKey: ['editorial'] })).toEqual([]);
        } else if (editorialPath(slug) === undefined) {
          // A slug no address can name ("." or ".."): the screen says so at once, asking for nothing.
          expect(screen.getByText(tr(EDITORIAL_TEXT.notFound, l))).toBeOnTheScreen();
          // A query that was never created passes too: `?.` then gives `undefined`, which is not
          // 'fetching'.
          expect(queryClient.getQueryState(editorialKey(slug))?.fetchStatus).not.toBe('fetching');
        } else {
          await runClockUntil(() => queryDone(queryClient.getQueryState(editorialKey(slug))));
          // The request succeeds whatever was generated; whether the answer holds an editorial is
          // told apart below.
          expect(queryClient.getQueryState(editorialKey(slug))?.status).toBe('success');
          expect(
            screen.getByRole('header', { name: tr(SHARED_TEXT.editorial, l) }),
          ).toBeOnTheScreen();
          // An answer that is no object holds no editorial: the not-found block offers the site.
          const shown = isJsonObject(one) ? EDITORIAL_TEXT.openOnWeb : EDITORIAL_TEXT.openOnWebsite;
          expect(screen.getByRole('button', { name: tr(shown, l) })).toBeOnTheScreen();
        }
        expectNoLeakedValues([list, one]);
      },
      RUNS,
    );
  },
  fuzzTimeout(RUNS),
);
