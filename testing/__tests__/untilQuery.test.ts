import { createFeedCache } from '@/content/feedCache';

import { untilQuery } from '../untilQuery';

describe('untilQuery', () => {
  const client = createFeedCache({ retryDelay: () => 0 });
  afterEach(() => client.clear());

  it.each([
    ['success', () => Promise.resolve('data')],
    ['error', () => Promise.reject(new Error('down'))],
    ['settled', () => Promise.reject(new Error('down'))],
  ] as const)('returns once a query reaches %s', async (end, queryFn) => {
    void client.fetchQuery({ queryKey: ['feed'], queryFn, retry: false }).catch(() => undefined);
    await untilQuery(client, ['feed'], end, { timeout: 1_000 });
    expect(client.getQueryState(['feed'])?.status).toBe(end === 'settled' ? 'error' : end);
  });

  it.each([
    [
      'a query that never started',
      () => undefined,
      /The query \["feed"\] did not reach success within 50 ms \(not in the cache\)/,
    ],
    [
      'a fetch that never answers',
      () => void client.prefetchQuery({ queryKey: ['feed'], queryFn: () => new Promise(() => {}) }),
      /did not reach success within 50 ms \(status pending, fetch fetching, 0 failed attempts\)/,
    ],
    [
      'a query that failed',
      () =>
        void client.prefetchQuery({
          queryKey: ['feed'],
          queryFn: () => Promise.reject(new Error('down')),
          retry: false,
        }),
      /did not reach success within 50 ms \(status error, fetch idle, 1 failed attempts\)/,
    ],
  ])('gives up on %s, saying what it waited for and what it saw', async (_, start, message) => {
    start();
    await expect(untilQuery(client, ['feed'], 'success', { timeout: 50 })).rejects.toThrow(message);
  });
});
