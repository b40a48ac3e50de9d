import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFeedCache, type QueryState } from '@/content/feedCache';

import { useEditorial } from '../useEditorial';
import { useEditorials } from '../useEditorials';
import { useNews } from '../useNews';
import { useTakes } from '../useTakes';

/*
 * The real content client and the real feed cache (its retries, their
 * delays), on fake timers, against a fetch that answers as a hostile server
 * would: how long after a screen asks does it learn that the answer failed?
 */

type Answer = 'trickle' | 'silent' | 'huge' | 'error' | 'ok';

/** A body that sends a space every second, forever. */
const trickling = () => ({
  getReader: () => ({
    read: () =>
      new Promise((resolve) =>
        setTimeout(() => resolve({ done: false, value: new Uint8Array([0x20]) }), 1_000),
      ),
    cancel: () => Promise.resolve(),
  }),
});

/** A body that sends its first bytes and then nothing. */
const silent = () => {
  let sent = false;
  return {
    getReader: () => ({
      read: () => {
        if (sent) return new Promise(() => undefined);
        sent = true;
        return Promise.resolve({ done: false, value: new Uint8Array([0x7b]) });
      },
      cancel: () => Promise.resolve(),
    }),
  };
};

/** A fetch that gives each request, in turn, the next of `answers` (the last one repeats). */
function serve(answers: Answer[]) {
  let calls = 0;
  const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    const answer = answers[Math.min(calls++, answers.length - 1)];
    const signal = init?.signal as AbortSignal;
    if (answer === 'error') return { status: 503, headers: new Headers() } as Response;
    if (answer === 'huge')
      return { status: 200, headers: new Headers({ 'Content-Length': '17000000' }) } as Response;
    if (answer === 'ok') return new Response('{}', { status: 200 });
    const body = answer === 'trickle' ? trickling() : silent();
    if (signal.aborted) throw signal.reason;
    return { status: 200, headers: new Headers(), body } as unknown as Response;
  });
  return fetch;
}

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

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** Seconds from the screen's first request until its query reports the failure (at most `limit`). */
async function secondsUntilFailure(use: () => QueryState<unknown>, limit = 300) {
  const started = Date.now();
  const { result } = renderHook(use, { wrapper });
  for (let s = 0; s < limit && !result.current.isError; s++)
    await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(result.current.isError).toBe(true);
  return (Date.now() - started) / 1000;
}

const QUERIES: [string, () => QueryState<unknown>][] = [
  ['the news feed', () => useNews()],
  ['the editorial list', () => useEditorials(24)],
  ['one editorial', () => useEditorial('a-slug')],
  ['the takes', () => useTakes()],
];

describe.each(QUERIES)('%s, answered by a hostile server', (_name, use) => {
  test.each<[string, Answer[], number, number]>([
    // The budget cut the answer: no time is left for another.
    ['a body that trickles without end fails at the budget, not retried', ['trickle'], 1, 56],
    // A silence is a transient: tried again like any failure, and still failed within a minute.
    ['a body that falls silent each time is tried three times', ['silent'], 3, 50],
    [
      'a body that falls silent, then a trickling one, fails within the budget',
      ['silent', 'trickle'],
      2,
      56,
    ],
    // An answer too large would come again as large.
    ['an answer over the byte limit fails at once, not retried', ['huge'], 1, 1],
    // A failure, then a trickle: the retry gets what is left of the budget.
    ['a 503, then a trickling body, fails within the budget', ['error', 'trickle'], 2, 56],
    ['two 503s, then a trickling body', ['error', 'error', 'trickle'], 3, 56],
  ])('%s', async (_case, answers, attempts, within) => {
    const fetch = serve(answers);
    const seconds = await secondsUntilFailure(use);
    expect(seconds).toBeLessThanOrEqual(within);
    expect(fetch).toHaveBeenCalledTimes(attempts);
  });

  test('three 503s still take three attempts, a second and two apart', async () => {
    const fetch = serve(['error']);
    expect(await secondsUntilFailure(use)).toBeLessThanOrEqual(4);
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});

// Each silence is its 15 s, each retry waits 1 s and then 2 s; the clock moves a second at a time.
test.each<[string, Answer[], number]>([
  ['falls silent once', ['silent', 'ok'], 17],
  ['falls silent twice', ['silent', 'silent', 'ok'], 34],
  ['answers 503, then falls silent', ['error', 'silent', 'ok'], 19],
])(
  'an answer that %s, then comes whole, loads without the failure ever showing',
  async (_case, answers, within) => {
    const fetch = serve(answers);
    const started = Date.now();
    const { result } = renderHook(() => useTakes(), { wrapper });
    for (let s = 0; s < 60 && result.current.data === undefined; s++) {
      expect(result.current.isError).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1_000));
    }
    expect(result.current).toMatchObject({ data: {}, isError: false });
    expect((Date.now() - started) / 1000).toBeLessThanOrEqual(within);
    expect(fetch).toHaveBeenCalledTimes(answers.length);
  },
);

test('a retry after the failure starts a fresh budget', async () => {
  const fetch = serve(['trickle']);
  const { result } = renderHook(() => useNews(), { wrapper });
  for (let s = 0; s < 60 && !result.current.isError; s++)
    await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(result.current.isError).toBe(true);
  act(() => void result.current.refetch());
  // Forty seconds in, the second run still waits: it did not inherit the first run's spent budget.
  await act(() => jest.advanceTimersByTimeAsync(40_000));
  expect(result.current.isLoading).toBe(true);
  expect(fetch).toHaveBeenCalledTimes(2);
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  expect(result.current.isLoading).toBe(false);
  expect(result.current.isError).toBe(true);
  expect(fetch).toHaveBeenCalledTimes(2);
});
