import { queryOptions, useQuery } from '@tanstack/react-query';

import { api } from '../api';
import { toQueryState, type QueryState } from '../feedCache';
import { withinBudget } from './answerBudget';
import { FEED_RULES } from './feedRules';
import type { EditorialList } from '../records';
import { feedAnswer } from './answers';

/** The editorial list's cache key for one limit. */
export function editorialsKey(limit: number) {
  return ['editorials', limit] as const;
}

/**
 * The editorial list's query for one limit: its key, its fetch and its five
 * minutes of freshness. The hook and the start-up prefetch both use it, so
 * they meet in one cache entry and one request.
 */
export function editorialsQuery(limit: number = FEED_RULES.homeFeed.limit) {
  return queryOptions({
    queryKey: editorialsKey(limit),
    queryFn: withinBudget(async (signal): Promise<EditorialList> =>
      feedAnswer(await api.editorials(limit, signal)),
    ),
    staleTime: FEED_RULES.staleMs.editorials,
  });
}

/** The newest editorials, at most `limit` of them, fresh for five minutes. */
export function useEditorials(
  limit: number = FEED_RULES.homeFeed.limit,
): QueryState<EditorialList> {
  return toQueryState(useQuery(editorialsQuery(limit)));
}
