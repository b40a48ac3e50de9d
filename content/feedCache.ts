import { QueryClient, type UseQueryResult } from '@tanstack/react-query';

import { AnswerCutError } from './api';

/**
 * Whether a failed attempt is tried again: up to two more times, except for
 * an answer given up at a limit (its silence, its length, its whole time or
 * the screen's budget), which another full wait would not mend.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  return failureCount < 2 && !(error instanceof AnswerCutError);
}

/** Wait before retry number `attempt + 1`: 1 s, 2 s, 4 s, … at most 8 s. */
export function defaultRetryDelay(attempt: number): number {
  return Math.min(1000 * 2 ** attempt, 8000);
}

/**
 * How long an entry no screen uses is kept: longer than the longest stale
 * time (10 minutes), so a screen reopened within its stale time never refetches,
 * and a reader on a bad network coming back to a screen still sees the last feed.
 */
const UNUSED_ENTRY_TIME = 30 * 60 * 1000;

/** The feed cache: one per run, created at start-up. */
export function createFeedCache(
  options: { retryDelay?: (attempt: number) => number } = {},
): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: shouldRetry,
        retryDelay: options.retryDelay ?? defaultRetryDelay,
        refetchOnWindowFocus: false,
        // Every attempt runs, online or not: offline, a feed without data ends
        // in its error after its three attempts instead of waiting in its
        // placeholders, and a pull ends its spinner.
        networkMode: 'always',
        // When the connection returns (the browser's own events on the web
        // build, shell/platform/networkState on the phone) a stale feed is fetched
        // again; a failed fetch leaves its feed stale, however fresh its data.
        refetchOnReconnect: true,
        gcTime: UNUSED_ENTRY_TIME,
      },
    },
  });
}

/** What a screen reads of one feed query. */
export type QueryState<T> = {
  data: T | undefined;
  isLoading: boolean;
  isError: boolean;
  isRefetching: boolean;
  refetch: () => void;
};

/** A query's result as a screen sees it. */
export function toQueryState<T>(result: UseQueryResult<T>): QueryState<T> {
  const hasData = result.data !== undefined;
  // A fetch waiting for the network ('paused') still counts as running, so a
  // screen shows its placeholders rather than a blank.
  const running = result.fetchStatus !== 'idle';
  return {
    data: result.data,
    isLoading: running && !hasData,
    isError: result.status === 'error',
    isRefetching: running && hasData,
    refetch: () => {
      void result.refetch();
    },
  };
}
