import { useQuery } from '@tanstack/react-query';

import { api } from '../api';
import { toQueryState, type QueryState } from '../feedCache';
import { asRecord, asText, type Editorial } from '../records';

/** One editorial's cache key. */
export function editorialKey(slug: string) {
  return ['editorial', slug] as const;
}

/** One editorial by slug, fresh for ten minutes; idle while the slug is "". */
export function useEditorial(slug: string): QueryState<Editorial> {
  return toQueryState(
    useQuery({
      queryKey: editorialKey(slug),
      queryFn: async ({ signal }): Promise<Editorial> =>
        asRecord(await api.editorial(slug, signal)),
      staleTime: 600_000,
      enabled: asText(slug) !== '',
    }),
  );
}
