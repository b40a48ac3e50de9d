import { QueryClient, type UseQueryResult } from '@tanstack/react-query';

import { AnswerCutError } from './api';
import { FEED_RULES } from './queries/feedRules';

/**
 * Whether a failed attempt is tried again: up to `FEED_RULES.retries` more
 * times, like any failure an answer that fell silent or took too long, except
 * for an answer too large (the same answer would come again) and one cut when
 * the screen's budget ran out (no time is left for another).
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  const final =
    error instanceof AnswerCutError && (error.limit === 'bytes' || error.limit === 'budget');
  return failureCount < FEED_RULES.retries && !final;
}

/** Wait before retry number `attempt + 1`: 1 s, 2 s, 4 s, … at most 8 s. */
export function defaultRetryDelay(attempt: number): number {
  const { first, most } = FEED_RULES.retryDelayMs;
  return Math.min(first * 2 ** attempt, most);
}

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
        // The return of the connection (or of the app) fetches failed and
        // stale feeds again after a random wait: see feedRecovery.
        refetchOnReconnect: false,
        gcTime: FEED_RULES.unusedEntryMs,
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
  /** Starts a fetch at once; settles, never failing, with whether it brought an answer. */
  refetch: () => Promise<boolean>;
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
    refetch: () =>
      result.refetch().then(
        (after) => after.status !== 'error',
        () => false,
      ),
  };
}
