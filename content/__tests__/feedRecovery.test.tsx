import {
  focusManager,
  onlineManager,
  QueryClientProvider,
  type QueryClient,
} from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '../api';
import { createFeedCache } from '../feedCache';
import { followReturns, recoverDelay } from '../feedRecovery';
import { useEditorials } from '../queries/useEditorials';
import { useNews } from '../queries/useNews';
import { useTakes } from '../queries/useTakes';

describe('recoverDelay', () => {
  test.each([
    [0, 500],
    [0.5, 1750],
    [0.9999, 2999],
  ])('a draw of %p waits %i ms', (draw, ms) => {
    expect(recoverDelay(() => draw)).toBe(ms);
  });

  test('two draws wait differently', () => {
    const waits = new Set(Array.from({ length: 20 }, () => recoverDelay()));
    expect(waits.size).toBeGreaterThan(1);
    for (const ms of waits) expect(ms >= 500 && ms < 3000).toBe(true);
  });
});

describe('a return of the network or of the app', () => {
  let client: QueryClient;
  let stop: () => void;
  const calls = { news: 0, takes: 0, editorials: 0 };
  const counts = () => ({ ...calls });

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Math, 'random').mockReturnValue(0.4); // a wait of 1.5 s
    client = createFeedCache({ retryDelay: () => 0 });
    stop = followReturns(client);
    calls.news = calls.takes = calls.editorials = 0;
    jest.spyOn(api, 'news').mockImplementation(async () => {
      calls.news++;
      throw new Error('HTTP 503 on /api/news');
    });
    jest.spyOn(api, 'takes').mockImplementation(async () => {
      calls.takes++;
      return { takes: [] };
    });
    jest.spyOn(api, 'editorials').mockImplementation(async () => {
      calls.editorials++;
      return { editorials: [] };
    });
  });

  afterEach(() => {
    stop();
    client.clear();
    act(() => onlineManager.setOnline(true));
    act(() => focusManager.setFocused(undefined));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  /** A failed news feed, takes gone stale (six minutes old) and a fresh editorial list, all on screen. */
  async function showFeeds() {
    renderHook(
      () => {
        useNews();
        useTakes();
        useEditorials(24);
      },
      { wrapper },
    );
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(counts()).toEqual({ news: 3, takes: 1, editorials: 1 });
    expect(client.getQueryState(['news'])?.status).toBe('error');
    await act(() => jest.advanceTimersByTimeAsync(6 * 60_000));
    act(() => client.setQueryData(['editorials', 24], { editorials: [] }));
    expect(counts()).toEqual({ news: 3, takes: 1, editorials: 1 });
  }

  test('the network coming back fetches the failed and the stale feeds again after the random wait, not the fresh one', async () => {
    await showFeeds();
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await act(() => jest.advanceTimersByTimeAsync(1_400));
    expect(counts()).toEqual({ news: 3, takes: 1, editorials: 1 });
    await act(() => jest.advanceTimersByTimeAsync(200));
    // The failed feed starts its three attempts afresh.
    expect(counts()).toEqual({ news: 6, takes: 2, editorials: 1 });
  });

  test('the app coming back to the foreground fetches only the failed feed again, after the wait', async () => {
    await showFeeds();
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await act(() => jest.advanceTimersByTimeAsync(1_400));
    expect(counts().news).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(counts()).toEqual({ news: 6, takes: 1, editorials: 1 });
  });

  test('both returns at once make one round of requests; without a return nothing is fetched', async () => {
    await showFeeds();
    act(() => focusManager.setFocused(false));
    act(() => onlineManager.setOnline(false));
    act(() => focusManager.setFocused(true));
    act(() => onlineManager.setOnline(true));
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(counts()).toEqual({ news: 6, takes: 2, editorials: 1 });
    // No polling: an hour without an event sends nothing.
    await act(() => jest.advanceTimersByTimeAsync(60 * 60_000));
    expect(counts()).toEqual({ news: 6, takes: 2, editorials: 1 });
  });

  test('a failed feed no screen shows is left alone', async () => {
    const screen = renderHook(() => useNews(), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(calls.news).toBe(3);
    screen.unmount();
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(calls.news).toBe(3);
  });
});
