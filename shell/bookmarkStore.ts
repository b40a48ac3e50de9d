import type { Story } from '@/content/records';
import { storyId } from '@/content/storyId';

import { toggledBookmarks, withIntents, type BookmarkIntent } from './bookmarkList';

/**
 * The bookmarks at one moment: the stories, newest first, and their
 * identities; and how many times a save was undone because the store refused it.
 */
export type BookmarkSnapshot = {
  readonly list: readonly Story[];
  readonly ids: ReadonlySet<string>;
  readonly refused: number;
};

export type BookmarkStore = {
  subscribe: (listener: () => void) => () => void;
  /** The current bookmarks; a new snapshot after every change, the same one until then. */
  getSnapshot: () => BookmarkSnapshot;
  toggle: (story: Story) => void;
  /** Takes the list read from the store at start, with the reader's changes made meanwhile laid on top. */
  applyStored: (list: readonly Story[]) => void;
  /** The start-up read of the stored list failed: the list must be read again before anything is written. */
  storedReadFailed: () => void;
};

type Persistence = {
  /** Writes a whole new list, after every earlier write; true once stored, false when the store refused it. */
  save: (list: readonly Story[]) => Promise<boolean>;
  /** Reads the stored list again; rejects when the store cannot be read. */
  read: () => Promise<readonly Story[]>;
};

/**
 * loading: the start-up read is under way. unread: it failed, and the stored
 * list is still unknown. synced: the list in memory is the stored list plus
 * every change since, and each change is written at once.
 */
type Phase = 'loading' | 'unread' | 'synced';

/**
 * The bookmark list of one run, held outside React so that a reader can
 * subscribe to the one answer it draws: a card asks "is my story bookmarked?"
 * and is told only when that answer changes.
 *
 * Nothing is written until the stored list is known, so a list that was merely
 * not read yet is never overwritten by a shorter one. Until then each change
 * is kept as what the reader meant for that story (saved or not), and that
 * wish is laid over the stored list when it arrives: a story that was stored
 * but not shown yet, tapped to save it, stays saved. When the start-up read
 * fails, every change asks for the list again, and the first read that
 * succeeds is merged and written; while reads keep failing the changes live in
 * memory only.
 *
 * What is shown is what is stored: when the store refuses a write (it is
 * full) and no later write is on its way, the list returns to the last one
 * stored, and a story saved meanwhile counts as refused, once, for the notice.
 */
export function createBookmarkStore({ save, read }: Persistence): BookmarkStore {
  let snapshot: BookmarkSnapshot = { list: [], ids: new Set(), refused: 0 };
  let phase: Phase = 'loading';
  // The list the store holds, once known; and the number of the last write asked for.
  let stored: readonly Story[] = [];
  let lastWrite = 0;
  // By identity, in the order of each story's last change.
  const intents = new Map<string, BookmarkIntent>();
  let reading = false;
  let readAgain = false;
  const listeners = new Set<() => void>();

  function publish(list: readonly Story[], refused = snapshot.refused) {
    snapshot = { list, ids: new Set(list.map(storyId)), refused };
    for (const listener of [...listeners]) listener();
  }

  /** Writes the list; a refusal that no later write can mend puts the stored list back. */
  function write(list: readonly Story[]) {
    const number = ++lastWrite;
    void save(list).then((written) => {
      if (written) stored = list;
      if (written || number !== lastWrite || snapshot.list === stored) return;
      const storedIds = new Set(stored.map(storyId));
      const lostSave = snapshot.list.some((entry) => !storedIds.has(storyId(entry)));
      publish(stored, snapshot.refused + (lostSave ? 1 : 0));
    });
  }

  function sync(list: readonly Story[]) {
    phase = 'synced';
    stored = list;
    const changed = intents.size > 0;
    const next = withIntents(list, intents);
    intents.clear();
    // Nothing stored and nothing to lay over an empty list: no change to announce.
    if (!changed && next.length === 0 && snapshot.list.length === 0) return;
    publish(next);
    if (changed) write(next);
  }

  /** One read at a time; a change made while it runs gets one more read after it if it fails. */
  function readAndSync() {
    if (reading) {
      readAgain = true;
      return;
    }
    reading = true;
    readAgain = false;
    read().then(
      (stored) => {
        reading = false;
        sync(stored);
      },
      () => {
        reading = false;
        if (readAgain) readAndSync();
      },
    );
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
      if (phase === 'synced') {
        write(next);
      } else {
        const id = storyId(story);
        const saved = next.length > snapshot.list.length;
        intents.delete(id);
        intents.set(id, { story: saved ? next[0] : story, saved });
        if (phase === 'unread') readAndSync();
      }
      publish(next);
    },
    applyStored(stored) {
      if (phase === 'loading') sync(stored);
    },
    storedReadFailed() {
      if (phase !== 'loading') return;
      phase = 'unread';
      // Changes made while loading are waiting to be written: look again now.
      if (intents.size > 0) readAndSync();
    },
  };
}
