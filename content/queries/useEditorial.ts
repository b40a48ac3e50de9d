import { useQuery } from '@tanstack/react-query';

import { api, editorialPath } from '../api';
import { toQueryState, type QueryState } from '../feedCache';
import { asRecord, type Editorial } from '../records';

/** One editorial's cache key. */
export function editorialKey(slug: string) {
  return ['editorial', slug] as const;
}

/** One editorial by slug, fresh for ten minutes; idle for a slug no request can name ("", "..", megabytes). */
export function useEditorial(slug: string): QueryState<Editorial> {
  return toQueryState(
    useQuery({
      queryKey: editorialKey(slug),
      queryFn: async ({ signal }): Promise<Editorial> =>
        asRecord(await api.editorial(slug, signal)),
      staleTime: 600_000,
      enabled: editorialPath(slug) !== undefined,
    }),
  );
}
