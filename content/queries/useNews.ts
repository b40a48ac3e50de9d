import { useQuery } from '@tanstack/react-query';

import { api } from '../api';
import { toQueryState, type QueryState } from '../feedCache';
import { asRecord, type NewsFeed } from '../records';

/** The news feed's cache key. */
export function newsKey() {
  return ['news'] as const;
}

/** The live news feed, fresh for one minute. */
export function useNews(): QueryState<NewsFeed> {
  return toQueryState(
    useQuery({
      queryKey: newsKey(),
      // A body that is not an object reads as an empty feed.
      queryFn: async ({ signal }): Promise<NewsFeed> => asRecord(await api.news(signal)),
      staleTime: 60_000,
    }),
  );
}
