import type { QueryClient } from '@tanstack/react-query';

import { createFeedCache } from '@/content/feedCache';
import { followReturns } from '@/content/feedRecovery';

const made: QueryClient[] = [];
const undo: (() => void)[] = [];

/**
 * A feed cache for one test, as the app makes it: retries without delay, and
 * fetches failed feeds again at once when the network or the app returns
 * (the app waits a random moment), optionally holding `seed`
 * under `key` as fresh data. It is emptied after the test, so no timer of its
 * entries outlives the test.
 */
export function testFeedCache(seed?: { key: readonly unknown[]; data: unknown }): QueryClient {
  const client = createFeedCache({ retryDelay: () => 0 });
  if (seed) client.setQueryData(seed.key, seed.data);
  made.push(client);
  undo.push(followReturns(client, { wait: () => 0 }));
  return client;
}

afterEach(() => {
  for (const stop of undo.splice(0)) stop();
  for (const client of made.splice(0)) client.clear();
});
