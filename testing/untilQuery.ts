import type { QueryClient, QueryState } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

const tick = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The end a query is waited for: its data, its error, or either. */
export type QueryEnd = 'success' | 'error' | 'settled';

/** Whether a query has ended, in data or in an error. */
export const queryDone = (state: { status: string } | undefined) =>
  state?.status === 'success' || state?.status === 'error';

const reached = (state: QueryState | undefined, end: QueryEnd) =>
  end === 'settled' ? queryDone(state) : state?.status === end;

/**
 * Waits, inside act, until the query under `key` reaches `end`, and then for
 * the cache's notice of it to the screens (sent a timer tick later), so that
 * every redraw on the way is wrapped. Fails after `timeout` ms, naming the
 * query, the end it waited for and the state it was left in.
 */
export async function untilQuery(
  client: QueryClient,
  key: readonly unknown[],
  end: QueryEnd,
  { timeout = 5_000 }: { timeout?: number } = {},
) {
  await act(async () => {
    const giveUp = Date.now() + timeout;
    let state = client.getQueryState(key);
    while (!reached(state, end)) {
      if (Date.now() > giveUp) {
        const left = state
          ? `status ${state.status}, fetch ${state.fetchStatus}, ${state.fetchFailureCount} failed attempts`
          : 'not in the cache';
        throw new Error(
          `The query ${JSON.stringify(key)} did not reach ${end} within ${timeout} ms (${left})`,
        );
      }
      await tick(10);
      state = client.getQueryState(key);
    }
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
