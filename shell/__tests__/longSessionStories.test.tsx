/* A reader's long session: hundreds of stories opened from a section and closed again. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { SectionScreen } from '@/components/screens/section/SectionScreen';
import { StoryScreen } from '@/components/screens/story/StoryScreen';
import { newsKey } from '@/content/queries/useNews';
import type { Story } from '@/content/records';
import { storyId } from '@/content/storyId';
import { STORAGE_KEYS } from '@/shell/state/storage';
import { LONG_TEST_MS, settle, watchLeftovers } from '@/testing/longSession';
import { routerMock } from '@/testing/mockPlatform';
import { renderWithApp } from '@/testing/renderWithApp';
import { clearStoryRegistry, storyRegistrySize } from '@/testing/storyRegistry';
import { testFeedCache } from '@/testing/testFeedCache';

type Counted = typeof import('@/testing/countedBookmarkStore');

// The real hook, so that the app's subscription to the system's colour scheme is made and counted.
jest.unmock('react-native/Libraries/Utilities/useColorScheme');
jest.mock('@/shell/state/bookmarkStore', () =>
  jest.requireActual<Counted>('@/testing/countedBookmarkStore').countedBookmarkStoreModule(),
);

/**
 * Health stories of the feed, one of them without a slug (its identity is
 * hashed from its link): as many as the section's list draws at first.
 */
const HEALTH: Story[] = [
  ...Array.from({ length: 3 }, (_, i) => ({
    slug: `clinic-${i}`,
    titleEn: `Clinic story ${i}`,
    beat: 'health',
    link: `https://news.example/c/${i}`,
  })),
  { titleEn: 'Clinic story without a slug', region: 'Health', link: 'https://news.example/c/x' },
];
/** Stories of the same feed on other topics, which the section never shows. */
const OTHERS: Story[] = Array.from({ length: 12 }, (_, i) => ({
  slug: `sport-${i}`,
  titleEn: `Sport story ${i}`,
  beat: 'sport',
}));
const FEED = {
  featured: OTHERS[0],
  good: [HEALTH[0], ...OTHERS.slice(0, 4), HEALTH[1]],
  bad: [HEALTH[2], ...OTHERS.slice(4, 8)],
  ugly: [...OTHERS.slice(8), HEALTH[3]],
  print: OTHERS,
};

/** Where the test opens and closes the story screen, as the navigator would over the section. */
const navigator: { open: (id: string | null) => void } = { open: () => undefined };

function SectionWithStory() {
  const [id, setId] = useState<string | null>(null);
  useEffect(() => {
    navigator.open = setId;
  }, []);
  return (
    <>
      <SectionScreen slug="health" />
      {id === null ? null : (
        <View testID="story screen">
          <StoryScreen id={id} />
        </View>
      )}
    </>
  );
}

const OPENINGS = 500;

describe('a long session of stories', () => {
  it(
    `${OPENINGS} stories opened from a section and closed again, most of them bookmarked or unbookmarked on the way, keep the registry to the stories shown and leave nothing behind`,
    async () => {
      clearStoryRegistry();
      const queryClient = testFeedCache({ key: newsKey(), data: FEED });
      const list = queryClient.getQueryCache().find({ queryKey: newsKey() });
      const leftovers = watchLeftovers(() => list?.getObserversCount() ?? -1);
      await renderWithApp(<SectionWithStory />, { queryClient });
      await settle();
      const cards = screen.getAllByRole('button', { name: /\bClinic story/ });
      expect(cards).toHaveLength(HEALTH.length);
      const before = leftovers();
      const toggles = new Map<string, number>();

      for (let i = 0; i < OPENINGS; i++) {
        fireEvent.press(cards[i % cards.length]);
        const { params } = routerMock.push.mock.lastCall?.[0] as { params: { id: string } };
        act(() => navigator.open(params.id));
        const story = within(screen.getByTestId('story screen'));
        // Two openings in three toggle the bookmark, so that stories end up saved and not saved.
        if (i % 3 !== 2) {
          fireEvent.press(story.getByRole('togglebutton', { name: 'Bookmark' }));
          toggles.set(params.id, (toggles.get(params.id) ?? 0) + 1);
        }
        fireEvent.press(story.getByRole('button', { name: 'Back' }));
        expect(routerMock.back).toHaveBeenCalledTimes(i + 1);
        act(() => navigator.open(null));
      }
      await settle();

      expect(storyRegistrySize()).toBe(HEALTH.length);
      expect(leftovers()).toEqual(before);
      // Each story is bookmarked when it was toggled an odd number of times, in memory and in the store.
      const saved = [...toggles].filter(([, times]) => times % 2 === 1).map(([id]) => id);
      expect(saved.length).toBeGreaterThan(0);
      expect(saved.length).toBeLessThan(HEALTH.length);
      const stored = JSON.parse(
        (await AsyncStorage.getItem(STORAGE_KEYS.bookmarks)) ?? '[]',
      ) as Story[];
      expect(stored.map(storyId).sort()).toEqual([...saved].sort());
      const checked = screen
        .queryAllByRole('togglebutton')
        .filter((toggle) => toggle.props.accessibilityState?.checked);
      expect(checked).toHaveLength(saved.length);
    },
    LONG_TEST_MS,
  );
});
