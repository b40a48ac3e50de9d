import { focusManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '../api';
import { createFeedCache, defaultRetryDelay } from '../feedCache';
import { useEditorial } from '../queries/useEditorial';
import { useNews } from '../queries/useNews';

describe('defaultRetryDelay', () => {
  test.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 8000],
    [10, 8000],
  ])('before retry %i waits %i ms', (attempt, delay) => {
    expect(defaultRetryDelay(attempt)).toBe(delay);
  });
});

describe('feed cache defaults', () => {
  let client: QueryClient;

  beforeEach(() => {
    jest.useFakeTimers();
    client = createFeedCache();
  });

  afterEach(() => {
    client.clear();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('a failing fetch is tried three times, 1 s and then 2 s apart, before it fails', async () => {
    const started = Date.now();
    const attempts: number[] = [];
    const outcome = client
      .fetchQuery({
        queryKey: ['x'],
        queryFn: () => {
          attempts.push(Date.now() - started);
          return Promise.reject(new Error('HTTP 503 on /x'));
        },
      })
      .catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(outcome).resolves.toBe('HTTP 503 on /x');
    expect(attempts).toEqual([0, 1000, 3000]);
  });

  test('a custom retry delay replaces the default', async () => {
    const custom = createFeedCache({ retryDelay: (attempt) => 100 * (attempt + 1) });
    const started = Date.now();
    const attempts: number[] = [];
    const outcome = custom
      .fetchQuery({
        queryKey: ['x'],
        queryFn: () => {
          attempts.push(Date.now() - started);
          return Promise.reject(new Error('no'));
        },
      })
      .catch(() => 'failed');
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(outcome).resolves.toBe('failed');
    expect(attempts).toEqual([0, 100, 300]);
    custom.clear();
  });

  test('an editorial left unused keeps its entry through its ten-minute stale time', async () => {
    const op = jest
      .spyOn(api, 'editorial')
      .mockImplementation(() => Promise.resolve({ slug: 'rain' }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const first = renderHook(() => useEditorial('rain'), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(first.result.current.data).toEqual({ slug: 'rain' });
    first.unmount();

    await act(() => jest.advanceTimersByTimeAsync(9.5 * 60_000));
    const second = renderHook(() => useEditorial('rain'), { wrapper });
    expect(second.result.current).toMatchObject({
      data: { slug: 'rain' },
      isLoading: false,
      isRefetching: false,
    });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(op).toHaveBeenCalledTimes(1);
    second.unmount();

    // Past the stale time the entry is still there, shown while it is fetched again.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    const third = renderHook(() => useEditorial('rain'), { wrapper });
    expect(third.result.current).toMatchObject({ data: { slug: 'rain' }, isRefetching: true });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(op).toHaveBeenCalledTimes(2);
    third.unmount();
  });

  test('coming back to the app does not refetch a stale feed', async () => {
    const op = jest.spyOn(api, 'news').mockImplementation(() => Promise.resolve({ good: [] }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const screen = renderHook(() => useNews(), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(61_000));
    expect(op).toHaveBeenCalledTimes(1);
    try {
      act(() => focusManager.setFocused(false));
      act(() => focusManager.setFocused(true));
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(op).toHaveBeenCalledTimes(1);
    } finally {
      focusManager.setFocused(undefined);
      screen.unmount();
    }
  });
});
