/*
 * Checks how connection and foreground reports reach TanStack Query's shared managers, and that a
 * news query is then fetched again. The NetInfo and AppState listeners are taken from their mocks
 * and called by hand, so no real device event is needed. onlineManager and focusManager are shared
 * by the tests here, so both feed tests replace their listener at the end, which also proves that
 * the subscription is released.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { api } from '@/content/api';
import { newsKey, useNews } from '@/content/queries/useNews';
import { testFeedCache } from '@/testing/testFeedCache';

import { followNetworkState, isOnline } from '../networkState';

describe('isOnline', () => {
  // Columns are isConnected, isInternetReachable and the expected answer. Only an explicit false
  // means offline: null with null gives true, while false with true gives false.
  it.each([
    [true, true, true],
    [true, null, true],
    [null, null, true],
    [false, null, false],
    [false, true, false],
    [true, false, false],
  ])(
    'connected %p, internet reachable %p: online %p',
    (isConnected, isInternetReachable, online) => {
      expect(isOnline({ isConnected, isInternetReachable })).toBe(online);
    },
  );
});

describe('followNetworkState', () => {
  const report = (listener: NetInfoChangeHandler, isConnected: boolean) =>
    act(() =>
      listener({
        isConnected,
        isInternetReachable: isConnected,
      } as Parameters<NetInfoChangeHandler>[0]),
    );

  it('tells the feed cache of each change, and a stale feed is fetched again when the network returns', async () => {
    const unsubscribe = jest.fn();
    // The return value is prepared first because setEventListener runs its setup function at once,
    // inside followNetworkState.
    (NetInfo.addEventListener as jest.Mock).mockReturnValueOnce(unsubscribe);
    followNetworkState();
    const listener: NetInfoChangeHandler = (NetInfo.addEventListener as jest.Mock).mock.calls.at(
      -1,
    )[0];

    const client = testFeedCache();
    client.setQueryData(newsKey(), { stale: true }, { updatedAt: Date.now() - 120_000 });
    const fetchNews = jest.spyOn(api, 'news').mockResolvedValue({ fresh: true });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    renderHook(() => useNews(), { wrapper });
    await waitFor(() => expect(fetchNews).toHaveBeenCalledTimes(1));
    // A reconnect refetches only stale queries, and the fetch on mount renews the entry's time, so
    // it is set back two minutes once more.
    client.setQueryData(newsKey(), { stale: true }, { updatedAt: Date.now() - 120_000 });

    // onlineManager notifies only on a change, so the false report has to come first for the true
    // one to start a fetch.
    report(listener, false);
    expect(onlineManager.isOnline()).toBe(false);
    report(listener, true);
    expect(onlineManager.isOnline()).toBe(true);
    await waitFor(() => expect(fetchNews).toHaveBeenCalledTimes(2));

    // Replacing the listener lets go of NetInfo's subscription.
    onlineManager.setEventListener(() => undefined);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('tells the feed cache when the app comes back to the foreground, and a failed feed is fetched again', async () => {
    const remove = jest.fn();
    const addListener = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove });
    followNetworkState();
    const listener = addListener.mock.calls.at(-1)?.[1] as (state: AppStateStatus) => void;

    const client = testFeedCache();
    const fetchNews = jest.spyOn(api, 'news').mockRejectedValue(new Error('offline'));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useNews(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // One first try and two retries: isError turns true only after the last of them has failed.
    expect(fetchNews).toHaveBeenCalledTimes(3);

    fetchNews.mockResolvedValue({ good: [] });
    act(() => listener('background'));
    expect(focusManager.isFocused()).toBe(false);
    act(() => listener('active'));
    expect(focusManager.isFocused()).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual({ good: [] }));
    expect(fetchNews).toHaveBeenCalledTimes(4);

    focusManager.setEventListener(() => undefined);
    expect(remove).toHaveBeenCalledTimes(1);
    // Clears the forced true left by the "active" report, so that focusManager works out the focus
    // by itself again.
    focusManager.setFocused(undefined);
  });
});
