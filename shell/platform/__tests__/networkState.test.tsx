import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/content/api';
import { newsKey, useNews } from '@/content/queries/useNews';
import { testFeedCache } from '@/testing/testFeedCache';

import { followNetworkState, isOnline } from '../networkState';

describe('isOnline', () => {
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
    client.setQueryData(newsKey(), { stale: true }, { updatedAt: Date.now() - 120_000 });

    report(listener, false);
    expect(onlineManager.isOnline()).toBe(false);
    report(listener, true);
    expect(onlineManager.isOnline()).toBe(true);
    await waitFor(() => expect(fetchNews).toHaveBeenCalledTimes(2));

    // Replacing the listener lets go of NetInfo's subscription.
    onlineManager.setEventListener(() => undefined);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
