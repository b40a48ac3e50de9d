import { useQuery } from '@tanstack/react-query';

import { api } from '../api';
import { toQueryState, type QueryState } from '../feedCache';
import { asRecord, type TakesFeed } from '../records';

/** The takes feed's cache key. */
export function takesKey() {
  return ['takes'] as const;
}

/** The fearless takes, fresh for five minutes. */
export function useTakes(): QueryState<TakesFeed> {
  return toQueryState(
    useQuery({
      queryKey: takesKey(),
      queryFn: async ({ signal }): Promise<TakesFeed> => asRecord(await api.takes(signal)),
      staleTime: 300_000,
    }),
  );
}
