import { queryOptions, useQuery } from '@tanstack/react-query';

import { api } from '../api';
import { toQueryState, type QueryState } from '../feedCache';
import { withinBudget } from './answerBudget';
import { FEED_RULES } from './feedRules';
import type { NewsFeed } from '../records';
import { feedAnswer } from './answers';

/** The news feed's cache key. */
export function newsKey() {
  return ['news'] as const;
}

/** The news feed's query, fresh for one minute. */
export function newsQuery() {
  return queryOptions({
    queryKey: newsKey(),
    queryFn: withinBudget(async (signal): Promise<NewsFeed> => feedAnswer(await api.news(signal))),
    staleTime: FEED_RULES.staleMs.news,
  });
}

/** The live news feed. */
export function useNews(): QueryState<NewsFeed> {
  return toQueryState(useQuery(newsQuery()));
}
