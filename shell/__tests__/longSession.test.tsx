/* A reader's long session: thousands of preference switches and hundreds of stories opened and closed. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  AppState,
  Appearance,
  Dimensions,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type TextStyle,
} from 'react-native';

import { SectionScreen } from '@/components/screens/section/SectionScreen';
import { StoryScreen } from '@/components/screens/story/StoryScreen';
import { editorialsKey } from '@/content/queries/useEditorials';
import { newsKey } from '@/content/queries/useNews';
import type { Story } from '@/content/records';
import { storyId } from '@/content/storyId';
import { clearStoryRegistry, storyRegistrySize } from '@/content/storyRegistry';
import { EDITORIALS, renderHomeAndCards } from '@/testing/homeAndCards';
import { watchSubscriptions } from '@/testing/liveSubscriptions';
import { routerMock } from '@/testing/mockPlatform';
import { renderWithApp } from '@/testing/renderWithApp';
import { testFeedCache } from '@/testing/testFeedCache';

import { usePrefs } from '../AppProvider';
import type * as BookmarkStoreModule from '../bookmarkStore';
import { STORAGE_KEYS } from '../storage';
import { THEME_MODES } from '../themeMode';
import { darkColors, lightColors } from '../tokens';

// The real hook, so that the app's subscription to the system's colour scheme is made and counted.
jest.unmock('react-native/Libraries/Utilities/useColorScheme');

// Each bookmark store the app makes, with the number of its subscribers still subscribed.
const mockBookmarkStores: { live: number }[] = [];
jest.mock('../bookmarkStore', () => {
  const actual = jest.requireActual<typeof BookmarkStoreModule>('../bookmarkStore');
  return {
    ...actual,
    createBookmarkStore: (...args: Parameters<typeof actual.createBookmarkStore>) => {
      const store = actual.createBookmarkStore(...args);
      const counter = { live: 0 };
      mockBookmarkStores.push(counter);
      return {
        ...store,
        subscribe: (listener: () => void) => {
          const unsubscribe = store.subscribe(listener);
          counter.live += 1;
          let subscribed = true;
          return () => {
            if (subscribed) counter.live -= 1;
            subscribed = false;
            unsubscribe();
          };
        },
      };
    },
  };
});

/** Everything a screen can leave behind: live subscriptions to the platform and the app, and pending timers. */
function watchLeftovers(observers: () => number) {
  const platform = {
    colourScheme: watchSubscriptions(Appearance, 'addChangeListener'),
    windowSize: watchSubscriptions(Dimensions, 'addEventListener'),
    keyboard: watchSubscriptions(Keyboard, 'addListener'),
    accessibility: watchSubscriptions(AccessibilityInfo, 'addEventListener'),
    appState: watchSubscriptions(AppState, 'addEventListener'),
  };
  return () => ({
    ...Object.fromEntries(Object.entries(platform).map(([name, live]) => [name, live()])),
    bookmarkSubscribers: mockBookmarkStores.at(-1)?.live,
    queryObservers: observers(),
    timers: jest.getTimerCount(),
  });
}

/** Lets every write, batch and timer that is due run, so that only what stays is counted. */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(2_000);
  });
}

function repeat(times: number, step: () => void) {
  for (let i = 0; i < times; i++) act(step);
}

beforeEach(() => {
  // Fake timers that still move with the clock, so that the store's start-up read settles by itself.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A stand-in for the settings screen's theme segments: each press picks the next mode. */
function NextTheme() {
  const { themeMode, setThemeMode } = usePrefs();
  const next = THEME_MODES[(THEME_MODES.indexOf(themeMode) + 1) % THEME_MODES.length];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Next theme"
      onPress={() => setThemeMode(next)}
    />
  );
}

const WARM_UP = 10;
/** A few story cards beside the home list, each a subscriber of the bookmark store. */
const STORY_CARDS = 3;
const SWITCHES = 1_000;
/** Each of these runs for 10 to 20 s on a busy machine; room for a slower one. */
const LONG_TEST_MS = 120_000;

describe('a long session on the home tab', () => {
  // After 1,010 presses: the language back at English, the theme three steps round from "system" to "dark".
  it.each([
    ['language', STORAGE_KEYS.lang, 'en', lightColors.text],
    ['theme', STORAGE_KEYS.theme, 'dark', darkColors.text],
  ] as const)(
    `${SWITCHES.toLocaleString('en')} %s switches in a row leave no more listeners, subscribers or timers than ${WARM_UP} did, and store the last choice`,
    async (kind, key, stored, colour) => {
      let observers = () => -1;
      const leftovers = watchLeftovers(() => observers());
      const scene = await renderHomeAndCards({ theme: <NextTheme /> }, { cards: STORY_CARDS });
      const list = scene.queryClient.getQueryCache().find({ queryKey: editorialsKey(EDITORIALS) });
      observers = () => list?.getObserversCount() ?? -1;
      // The control is found once: it stays mounted while its label changes.
      const control = screen.getByRole('button', {
        name: kind === 'language' ? 'EN · हिं, switch to Hindi' : 'Next theme',
      });
      const press = () => fireEvent.press(control);

      repeat(WARM_UP, press);
      await settle();
      const before = leftovers();

      repeat(SWITCHES, press);
      await settle();

      expect(leftovers()).toEqual(before);
      expect(before).toMatchObject({ colourScheme: 1, queryObservers: 1 });
      expect(before.bookmarkSubscribers).toBeGreaterThan(0);
      expect(
        StyleSheet.flatten(screen.getByText('Headline 1').props.style as TextStyle).color,
      ).toBe(colour);
      await expect(AsyncStorage.getItem(key)).resolves.toBe(stored);
    },
    LONG_TEST_MS,
  );
});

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
