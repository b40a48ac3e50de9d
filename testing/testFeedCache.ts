import type { QueryClient } from '@tanstack/react-query';

import { createFeedCache } from '@/content/feedCache';

const made: QueryClient[] = [];

/**
 * A feed cache for one test: retries without delay, optionally holding `seed`
 * under `key` as fresh data. It is emptied after the test, so no timer of its
 * entries outlives the test.
 */
export function testFeedCache(seed?: { key: readonly unknown[]; data: unknown }): QueryClient {
  const client = createFeedCache({ retryDelay: () => 0 });
  if (seed) client.setQueryData(seed.key, seed.data);
  made.push(client);
  return client;
}

afterEach(() => {
  for (const client of made.splice(0)) client.clear();
});
