import type { Query, QueryFunctionContext } from '@tanstack/react-query';

import { AnswerCutError } from '../api';
import { FEED_RULES } from './feedRules';

/*
 * How long a screen waits for its feed, all attempts together, is
 * FEED_RULES.budgetMs. A single answer has a whole minute of its own, so
 * without the budget three attempts of a trickling answer held the
 * placeholders for three minutes.
 */

/** When the current run of attempts of each query began. */
const runStarts = new WeakMap<Query, number>();

/** When the run of attempts that this attempt belongs to began. */
function runStart(query: Query | undefined, now: number): number {
  if (!query) return now;
  // The failure count goes back to 0 when a fetch starts afresh (a refetch, a retry button).
  const first = query.state.fetchFailureCount === 0;
  const start = first ? undefined : runStarts.get(query);
  if (start !== undefined) return start;
  runStarts.set(query, now);
  return now;
}

/**
 * A query's fetch, given up when the run of attempts it belongs to has used
 * the budget: its request is cancelled with an AnswerCutError of the budget,
 * which the feed cache does not retry.
 */
export function withinBudget<T>(
  fetch: (signal: AbortSignal) => Promise<T>,
): (context: QueryFunctionContext) => Promise<T> {
  return async ({ client, queryKey, signal }) => {
    const now = Date.now();
    const query = client.getQueryCache().find({ queryKey, exact: true });
    const left = runStart(query, now) + FEED_RULES.budgetMs - now;
    const request = new AbortController();
    const timer = setTimeout(() => request.abort(new AnswerCutError('budget')), Math.max(0, left));
    // A fetch the feed cache gives up (a screen gone, the cache cleared) ends its budget at once.
    const onAbort = () => {
      clearTimeout(timer);
      request.abort(signal.reason);
    };
    if (signal.aborted) onAbort();
    else signal.addEventListener('abort', onAbort);
    try {
      return await fetch(request.signal);
    } finally {
      clearTimeout(timer);
      signal.removeEventListener('abort', onAbort);
    }
  };
}
