import { queryOptions, useQuery } from '@tanstack/react-query';

import { api, editorialPath } from '../api';
import { toQueryState, type QueryState } from '../feedCache';
import { withinBudget } from './answerBudget';
import { FEED_RULES } from './feedRules';
import type { Editorial } from '../records';
import { editorialAnswer } from './answers';

/** One editorial's cache key. */
export function editorialKey(slug: string) {
  return ['editorial', slug] as const;
}

/**
 * One editorial's query: fresh for ten minutes, idle for a slug no request can name ("", "..", megabytes).
 * Its data is `null` when the site has no such editorial.
 */
export function editorialQuery(slug: string) {
  return queryOptions({
    queryKey: editorialKey(slug),
    queryFn: withinBudget((signal): Promise<Editorial | null> =>
      editorialAnswer(api.editorial(slug, signal)),
    ),
    staleTime: FEED_RULES.staleMs.editorial,
    enabled: editorialPath(slug) !== undefined,
  });
}

/** One editorial by slug: `null` for one the site does not have. */
export function useEditorial(slug: string): QueryState<Editorial | null> {
  return toQueryState(useQuery(editorialQuery(slug)));
}
