import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HomeScreen } from '@/components/screens/home/HomeScreen';
import { StoryCard } from '@/components/StoryCard';
import { Text } from '@/components/Text';
import { editorialsKey } from '@/content/queries/useEditorials';
import type { Story } from '@/content/records';

import { renderCounted } from './renderCount';
import { testFeedCache } from './testFeedCache';

export const EDITORIALS = 24;
export const CARDS = 20;

const HOUR = 3600_000;

function editorial(n: number) {
  return {
    slug: `ed-${n}`,
    headline: `Headline ${n}`,
    headlineHi: `शीर्षक ${n}`,
    dek: `Dek ${n}`,
    verdict: n % 2 ? 'reform' : 'reject',
    factChecked: n % 3 === 0,
    ts: Date.now() - n * HOUR,
  };
}

function story(n: number): Story {
  return {
    slug: `story-${n}`,
    title: `Story ${n}`,
    summary: `Summary ${n}`,
    blurb: `Why ${n}`,
    source: 'https://news.example/a',
    ts: Date.now() - n * HOUR,
  };
}

/** The app's own Text, counted apart from the platform's Text that it draws with. */
export const APP_TEXT = 'Text (app)';

/**
 * The home screen over a full editorial list, and below it a column of story
 * cards, each in a named block ("home", "card 1" … "card 20") whose renders
 * `measure` reports; `extra` blocks are drawn after them. `cards` draws fewer
 * (or more) story cards than the usual 20.
 */
export async function renderHomeAndCards(
  extra: Record<string, ReactElement> = {},
  { cards = CARDS } = {},
) {
  const stories = Array.from({ length: cards }, (_, i) => story(i + 1));
  const blocks = {
    home: <HomeScreen />,
    ...Object.fromEntries(
      stories.map((s, i) => [`card ${i + 1}`, <StoryCard key={i} story={s} mood="good" />]),
    ),
    ...extra,
  };
  const queryClient = testFeedCache({
    key: editorialsKey(EDITORIALS),
    data: { editorials: Array.from({ length: EDITORIALS }, (_, i) => editorial(i + 1)) },
  });
  const view = await renderCounted(blocks, { queryClient, names: new Map([[Text, APP_TEXT]]) });
  return {
    ...view,
    /** The feed cache holding the editorial list. */
    queryClient,
    /** Presses the bookmark toggle of the card at `index` (from 0). */
    toggle: (index: number) => fireEvent.press(screen.getAllByRole('togglebutton')[index]),
    /** The indices of the cards whose toggle shows them bookmarked. */
    bookmarkedCards: () =>
      screen
        .getAllByRole('togglebutton')
        .flatMap((toggle, index) => (toggle.props.accessibilityState?.checked ? [index] : [])),
    /** Presses the masthead's language switch. */
    switchLanguage: () =>
      fireEvent.press(
        screen.getByRole('button', { name: /^EN · हिं, (switch to Hindi|अंग्रेज़ी में बदलें)$/ }),
      ),
  };
}
