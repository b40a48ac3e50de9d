/* The bookmark store module with a count of each store's live subscribers, for suites that mock it. */
import type * as BookmarkStoreModule from '@/shell/state/bookmarkStore';

/** Each bookmark store the app makes, with the number of its subscribers still subscribed. */
export const bookmarkStores: { live: number }[] = [];

/**
 * The real module whose stores count their subscribers; a suite installs it with
 * `jest.mock('@/shell/state/bookmarkStore', () => jest.requireActual('@/testing/countedBookmarkStore').countedBookmarkStoreModule())`.
 */
export function countedBookmarkStoreModule(): typeof BookmarkStoreModule {
  const actual = jest.requireActual<typeof BookmarkStoreModule>('@/shell/state/bookmarkStore');
  return {
    ...actual,
    createBookmarkStore: (...args: Parameters<typeof actual.createBookmarkStore>) => {
      const store = actual.createBookmarkStore(...args);
      const counter = { live: 0 };
      bookmarkStores.push(counter);
      return {
        ...store,
        subscribe: (listener: () => void) => {
          const unsubscribe = store.subscribe(listener);
          counter.live += 1;
          let subscribed = true;
          return () => {
            if (subscribed) counter.live -= 1;
            subscribed = false;
            unsubscribe();
          };
        },
      };
    },
  };
}
