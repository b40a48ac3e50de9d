/*
 * Runs the feed tabs with React Query told that the network is gone and the api call failing as it
 * would then. One test opens a tab with an empty cache, the other pulls to refresh over a held
 * feed; both then go back online and expect the content with no press of Retry. The online flag is
 * shared by the whole test file, so its order against rendering and against swapping the mock
 * matters.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { BebaakScreen } from '@/components/screens/bebaak/BebaakScreen';
import { HomeScreen } from '@/components/screens/home/HomeScreen';
import { Skeleton } from '@/components/Skeleton';
import { api } from '@/content/api';
import { tr } from '@/content/language';
import { editorialsKey } from '@/content/queries/useEditorials';
import { takesKey } from '@/content/queries/useTakes';
import { renderWithApp } from '@/testing/renderWithApp';
import { testFeedCache } from '@/testing/testFeedCache';

import { STATE_TEXT } from '../text';

/** The feed tabs, each with a feed to hold and the texts it shows. */
const TABS = [
  {
    name: 'home',
    Screen: HomeScreen,
    operation: 'editorials' as const,
    key: editorialsKey(24),
    feed: (word: string) => ({
      editorials: [
        { slug: 'a', headline: `Lead ${word}` },
        { slug: 'b', headline: `Card ${word}` },
      ],
    }),
    // Looks for the second editorial, so "held" is found as "Card held" and the lead's headline is
    // not matched.
    shown: (word: string) => `Card ${word}`,
    failed: 'Could not load editorials',
    empty: 'No editorials yet',
  },
  {
    name: 'Bebaak',
    Screen: BebaakScreen,
    operation: 'takes' as const,
    key: takesKey(),
    feed: (word: string) => ({ takes: [{ id: 1, take: `Take ${word}` }] }),
    shown: (word: string) => `Take ${word}`,
    failed: 'Could not load takes',
    empty: 'No takes yet',
  },
];

/**
 * The error React Native's fetch rejects with when it has no connection; as a function it gives
 * each attempt a fresh rejection.
 */
const noNetwork = () => Promise.reject(new TypeError('Network request failed'));
const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

afterEach(() => {
  jest.restoreAllMocks();
  // onlineManager outlives a test, so one that stopped while offline would leave the next one
  // offline too.
  act(() => onlineManager.setOnline(true));
});

describe.each(TABS)(
  'the $name tab offline',
  ({ Screen, operation, key, feed, shown, failed, empty }) => {
    it('opened without its feed, ends in its error block after three attempts, and loads when the network returns', async () => {
      act(() => onlineManager.setOnline(false));
      const fetch = jest.spyOn(api, operation).mockImplementation(noNetwork);
      await renderWithApp(<Screen />, { queryClient: testFeedCache() });
      expect(await screen.findByText(failed)).toBeOnTheScreen();
      // React Query by default pauses a fetch while offline, which would leave the placeholders
      // up; three calls show that the attempts ran to their end.
      expect(fetch).toHaveBeenCalledTimes(3);
      expect(screen.UNSAFE_queryAllByType(Skeleton)).toHaveLength(0);
      expect(screen.queryByText(empty)).toBeNull();

      // The answer is swapped before the switch, because coming online is itself what starts the
      // new fetch.
      fetch.mockResolvedValue(feed('online'));
      act(() => onlineManager.setOnline(true));
      expect(await screen.findByText(shown('online'))).toBeOnTheScreen();
      expect(screen.queryByText(failed)).toBeNull();
    });

    it('pulled while holding its feed, ends the spinner, holds the feed, and refreshes when the network returns', async () => {
      const client = testFeedCache({ key, data: feed('held') });
      const fetch = jest.spyOn(api, operation).mockImplementation(noNetwork);
      await renderWithApp(<Screen />, { queryClient: client });
      expect(screen.getByText(shown('held'))).toBeOnTheScreen();

      act(() => onlineManager.setOnline(false));
      // Calls the handler a pull would call; the async act lets the refresh begin and its first
      // updates settle.
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await waitFor(() => expect(fetch).toHaveBeenCalledTimes(3));
      await waitFor(() => expect(spinner()).toBe(false));
      // The screen keeps the list it holds and says the refresh failed.
      expect(screen.getByText(shown('held'))).toBeOnTheScreen();
      expect(screen.queryByText(failed)).toBeNull();
      expect(screen.getByText(tr(STATE_TEXT.refreshFailed, 'en'))).toBeOnTheScreen();
      // A failed refresh must leave the cached feed as it was, not just the list drawn from it.
      expect(client.getQueryData(key)).toEqual(feed('held'));

      fetch.mockResolvedValue(feed('online'));
      act(() => onlineManager.setOnline(true));
      expect(await screen.findByText(shown('online'))).toBeOnTheScreen();
      // Three attempts from the pull and one on coming back online.
      expect(fetch).toHaveBeenCalledTimes(4);
    });
  },
);
