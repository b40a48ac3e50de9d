import { focusManager, onlineManager, type Query, type QueryClient } from '@tanstack/react-query';

import { FEED_RULES } from './queries/feedRules';

/** What brought the app back: the network, or the reader to the app (the tab shown again on the web). */
export type Return = 'online' | 'foreground';

/** A wait drawn afresh each time between the rules' least and most. */
export function recoverDelay(random: () => number = Math.random): number {
  const { least, most } = FEED_RULES.recoverDelayMs;
  return least + Math.floor(random() * (most - least));
}

/**
 * Whether a return fetches this feed again: only a feed a screen shows now
 * and that is not already being fetched; one whose last fetch failed on any
 * return, one gone stale only when the network returns (the app coming back
 * to the foreground does not refresh a feed that merely aged).
 */
export function recovers(query: Query, why: Return): boolean {
  if (query.getObserversCount() === 0 || query.isDisabled()) return false;
  if (query.state.fetchStatus !== 'idle') return false;
  if (query.state.status === 'error') return true;
  return why === 'online' && query.isStale();
}

/** Fetches again, at once, the feeds a return brings back (see `recovers`). */
export function recoverFeeds(client: QueryClient, why: Return): Promise<void> {
  return client.refetchQueries(
    { type: 'active', predicate: (query) => recovers(query, why) },
    { cancelRefetch: false },
  );
}

/**
 * Follows the feed cache's sources of the network's state and of the app's
 * focus (the browser's own events on the web, shell/networkState on the
 * phone): when the network comes back, or the app to the foreground, the
 * shown feeds that failed (and on the network's return those gone stale) are
 * fetched again after a short random wait, so that the readers' phones do not
 * all meet a site coming back from an outage in the same second. Nothing
 * polls: without such an event nothing is fetched. Gives back its own undoing.
 */
export function followReturns(
  client: QueryClient,
  options: { wait?: () => number } = {},
): () => void {
  const wait = options.wait ?? (() => recoverDelay());
  let pending: { timer: ReturnType<typeof setTimeout>; why: Return } | undefined;
  const schedule = (why: Return) => {
    if (pending) {
      // One wait per return; the network's return widens one already waiting for the foreground.
      if (why === 'online') pending.why = 'online';
      return;
    }
    const waiting: { timer: ReturnType<typeof setTimeout>; why: Return } = {
      why,
      timer: setTimeout(() => {
        pending = undefined;
        void recoverFeeds(client, waiting.why);
      }, wait()),
    };
    pending = waiting;
  };

  let focused = focusManager.isFocused();
  const stopFocus = focusManager.subscribe((now) => {
    if (now && !focused) schedule('foreground');
    focused = now;
  });
  const stopOnline = onlineManager.subscribe((online) => {
    if (online) schedule('online');
  });
  return () => {
    stopFocus();
    stopOnline();
    if (pending) clearTimeout(pending.timer);
    pending = undefined;
  };
}
