import type { Story } from '../content/records';
import { storyId } from '../content/storyId';
import { toggledBookmarks } from './bookmarkList';

/** The bookmarks at one moment: the stories, newest first, and their identities. */
export type BookmarkSnapshot = { readonly list: readonly Story[]; readonly ids: ReadonlySet<string> };

export type BookmarkStore = {
  subscribe: (listener: () => void) => () => void;
  /** The current bookmarks; a new snapshot after every change, the same one until then. */
  getSnapshot: () => BookmarkSnapshot;
  toggle: (story: Story) => void;
  /** Takes the list read from the store at start, with the toggles made meanwhile replayed on top. */
  applyStored: (list: readonly Story[]) => void;
};

/**
 * The bookmark list of one run, held outside React so that a reader can
 * subscribe to the one answer it draws: a card asks "is my story bookmarked?"
 * and is told only when that answer changes. `save` gets every new list; until
 * the stored list has been applied, toggles are remembered instead, so nothing
 * shorter than the stored list is ever written over it.
 */
export function createBookmarkStore(save: (list: readonly Story[]) => void): BookmarkStore {
  let snapshot: BookmarkSnapshot = { list: [], ids: new Set() };
  let pending: Story[] | null = [];
  const listeners = new Set<() => void>();

  function publish(list: readonly Story[]) {
    snapshot = { list, ids: new Set(list.map(storyId)) };
    for (const listener of [...listeners]) listener();
  }

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
    toggle(story) {
      const next = toggledBookmarks(snapshot.list, story);
      if (pending) pending.push(story);
      else save(next);
      publish(next);
    },
    applyStored(stored) {
      const toggles = pending ?? [];
      pending = null;
      // Nothing stored and nothing to replay over an empty list: no change to announce.
      if (stored.length === 0 && toggles.length === 0 && snapshot.list.length === 0) return;
      let next = stored;
      for (const story of toggles) next = toggledBookmarks(next, story);
      if (toggles.length > 0) save(next);
      publish(next);
    },
  };
}
