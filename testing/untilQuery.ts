import type { QueryClient, QueryState } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

const tick = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits, inside act, until the query under `key` is in the state `done`
 * describes, and then for the cache's notice of it to the screens (sent a
 * timer tick later), so that every redraw on the way is wrapped.
 */
export async function untilQuery(
  client: QueryClient,
  key: readonly unknown[],
  done: (state: QueryState | undefined) => boolean,
) {
  await act(async () => {
    while (!done(client.getQueryState(key))) await tick(10);
    await tick(0);
  });
}

/** Puts `data` under `key` as a fresh fetch would, and lets the screens redraw with it. */
export async function putQueryData(client: QueryClient, key: readonly unknown[], data: unknown) {
  await act(async () => {
    client.setQueryData(key, data);
    await tick(0);
  });
}
