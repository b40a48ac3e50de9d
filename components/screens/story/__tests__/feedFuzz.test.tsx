import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { BookmarksScreen } from '@/components/screens/bookmarks/BookmarksScreen';
import { SearchScreen } from '@/components/screens/search/SearchScreen';
import { SectionScreen } from '@/components/screens/section/SectionScreen';
import { StoryCard } from '@/components/StoryCard';
import { tr } from '@/content/language';
import { newsKey } from '@/content/queries/useNews';
import StoryRoute from '@/routes/story/[id]';
import { SHARED_TEXT } from '@/shell/text';
import { lang, newsAndQuery, newsAndTopic, storedBookmarks } from '@/testing/feedArbitraries';
import { showRoutes, tapCard } from '@/testing/routedFuzz';
import {
  expectNoLeakedValues,
  fuzzRuns,
  fuzzScreen,
  fuzzTimeout,
  type ShowOptions,
} from '@/testing/screenFuzz';

import { STORY_TEXT } from '../text';

const RUNS = fuzzRuns(80);

/** One list screen and the generated content it lists. */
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
      return {
        screen: () => <SectionScreen slug={list.topic} />,
        show: news(list.answer),
      };
    case 'bookmarks':
      return { screen: BookmarksScreen, show: { bookmarks: list.bookmarks } };
  }
}

it(
  `the story screen opens every story tapped on a list of generated content (${RUNS} cases from search, section and bookmarks)`,
  async () => {
    await fuzzScreen(
      fc.record({ list: listCase, pick: fc.nat(), lang }),
      async ({ list, pick, lang: l }) => {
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
      RUNS,
    );
  },
  fuzzTimeout(RUNS),
);
