import { queryOptions, useQuery } from '@tanstack/react-query';

import { api } from '../api';
import { toQueryState, type QueryState } from '../feedCache';
import { withinBudget } from './answerBudget';
import { FEED_RULES } from './feedRules';
import type { TakesFeed } from '../records';
import { feedAnswer } from './answers';

/** The takes feed's cache key. */
export function takesKey() {
  return ['takes'] as const;
}

/** The takes feed's query, fresh for five minutes. */
export function takesQuery() {
  return queryOptions({
    queryKey: takesKey(),
    queryFn: withinBudget(async (signal): Promise<TakesFeed> =>
      feedAnswer(await api.takes(signal)),
    ),
    staleTime: FEED_RULES.staleMs.takes,
  });
}

/**
 * The fearless takes; asked for only while `enabled` (the tab has been shown). Until then a feed
 * not yet held reads as loading, so the tab shows its placeholders, never an empty feed.
 */
export function useTakes(enabled = true): QueryState<TakesFeed> {
  const state = toQueryState(useQuery({ ...takesQuery(), enabled }));
  return enabled ? state : { ...state, isLoading: state.data === undefined };
}
