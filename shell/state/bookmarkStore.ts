import type { Story } from '@/content/records';

import { withIntents, type BookmarkIntent } from './bookmarkList';
import { bookmarkKey, storedBookmark } from './bookmarkRecord';
import { MAX_STORED_BOOKMARKS } from './persistedState';

/** Why the store refused a change: it is full, or it failed otherwise. */
export type RefusalCause = 'full' | 'failed';

/** The last change the store refused, and how many have been refused in the run (0: none yet). */
export type BookmarkRefusal = {
  readonly count: number;
  readonly action: 'save' | 'remove';
  readonly cause: RefusalCause;
};

/**
 * The bookmarks at one moment: the stories, newest first, and the keys of the
 * stories they are (`bookmarkKey`); and the last change the store refused.
 */
export type BookmarkSnapshot = {
  readonly list: readonly Story[];
  readonly keys: ReadonlySet<string>;
  readonly refusal: BookmarkRefusal;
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
  /** Another window of the app stored a new list: it is shown, with this one's changes not yet stored on top. */
  storedChanged: (list: readonly Story[]) => void;
};

/** How one update of the stored list ended: the list now stored, or the refusal and what the store held. */
export type UpdateOutcome =
  | { readonly ok: true; readonly stored: readonly Story[] }
  | { readonly ok: false; readonly cause: RefusalCause; readonly stored?: readonly Story[] };

type Persistence = {
  /**
   * After every earlier update: reads the stored list, hands it to `change`
   * and writes what that gives.
   */
  update: (change: (stored: readonly Story[]) => readonly Story[]) => Promise<UpdateOutcome>;
  /** Reads the stored list again; rejects when the store cannot be read. */
  read: () => Promise<readonly Story[]>;
};

/**
 * loading: the start-up read is under way. unread: it failed, and the stored
 * list is still unknown. synced: the stored list is known, and each change is
 * written at once.
 */
type Phase = 'loading' | 'unread' | 'synced';

const NO_REFUSAL: BookmarkRefusal = { count: 0, action: 'save', cause: 'full' };

function sameList(a: readonly Story[], b: readonly Story[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/** Whether two stored copies hold the same fields with the same values, nested ones too. */
function sameCopy(a: Story, b: Story): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  if (keys.every((key) => a[key] === b[key])) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/**
 * The bookmark list of one run, held outside React so that a reader can
 * subscribe to the one answer it draws: a card asks "is my story bookmarked?"
 * and is told only when that answer changes. Stories are told apart by
 * `bookmarkKey`, so two stories whose identities meet are never one bookmark.
 *
 * Each change is kept as what the reader meant for that story (saved, with
 * the bounded copy to keep, or not saved) until the store has taken it, and
 * what is shown is the stored list with those wishes laid over it. A write
 * reads the stored list first and lays the wishes over that, so the changes
 * another window of the app stored meanwhile survive; and when that window
 * stores a list, it is shown here at once.
 *
 * Nothing is written until the stored list is known, so a list that was merely
 * not read yet is never overwritten by a shorter one. When the start-up read
 * fails, every change asks for the list again, and the first read that
 * succeeds is merged and written; while reads keep failing the changes live in
 * memory only.
 *
 * What is shown is what is stored: when the store refuses a write and no later
 * write is on its way, the changes it carried are dropped, and the last one
 * that the store does not hold is the refusal the reader is told of.
 *
 * A run may show more bookmarks than the store keeps (the 300 newest): the
 * older ones stay in memory for the run, under the stored list.
 */
export function createBookmarkStore({ update, read }: Persistence): BookmarkStore {
  let snapshot: BookmarkSnapshot = { list: [], keys: new Set(), refusal: NO_REFUSAL };
  let phase: Phase = 'loading';
  // The stored list as last known, with the run's own bookmarks past the store's reach under it.
  let base: readonly Story[] = [];
  // By key, in the order of each story's last change: the changes not stored yet.
  const pending = new Map<string, BookmarkIntent>();
  let lastWrite = 0;
  let reading = false;
  let readAgain = false;
  const listeners = new Set<() => void>();

  function publish(refusal = snapshot.refusal) {
    const list = withIntents(base, pending);
    if (sameList(list, snapshot.list) && refusal === snapshot.refusal) return;
    snapshot = { list, keys: new Set(list.map(bookmarkKey)), refusal };
    for (const listener of [...listeners]) listener();
  }

  /** The stored list as read now, with what this run holds past the store's reach and has not changed. */
  function withOverflow(stored: readonly Story[], intents: ReadonlyMap<string, BookmarkIntent>) {
    const list = withIntents(stored, intents);
    if (base.length <= MAX_STORED_BOOKMARKS) return list;
    const shown = new Set(list.map(bookmarkKey));
    const older = base.slice(MAX_STORED_BOOKMARKS).filter((entry) => {
      const key = bookmarkKey(entry);
      return !shown.has(key) && !intents.has(key);
    });
    return [...list, ...older];
  }

  /**
   * A list read again from the store, with each entry that holds what an
   * entry shown now holds replaced by that one: a card whose story did not
   * change is not drawn again.
   */
  function known(list: readonly Story[]): readonly Story[] {
    const shown = new Map(snapshot.list.map((entry) => [bookmarkKey(entry), entry]));
    return list.map((entry) => {
      const before = shown.get(bookmarkKey(entry));
      return before !== undefined && sameCopy(before, entry) ? before : entry;
    });
  }

  /** Drops the changes a write carried, unless the reader has changed that story again since. */
  function settle(carried: ReadonlyMap<string, BookmarkIntent>) {
    for (const [key, intent] of carried) if (pending.get(key) === intent) pending.delete(key);
  }

  /** Writes every change made so far over the list the store holds at that moment. */
  function write() {
    const number = ++lastWrite;
    const carried = new Map(pending);
    void update((stored) => withOverflow(stored, carried)).then((outcome) => {
      if (outcome.ok) {
        base = known(outcome.stored);
        settle(carried);
        publish();
        return;
      }
      if (outcome.stored) base = known(withOverflow(outcome.stored, new Map()));
      // A later write carries these changes again, over the list stored then.
      if (number !== lastWrite) return;
      const held = new Set(base.map(bookmarkKey));
      const lost = [...carried].filter(
        ([key, intent]) => pending.get(key) === intent && intent.saved !== held.has(key),
      );
      settle(carried);
      const last = lost.at(-1)?.[1];
      publish(
        last
          ? {
              count: snapshot.refusal.count + 1,
              action: last.saved ? 'save' : 'remove',
              cause: outcome.cause,
            }
          : snapshot.refusal,
      );
    });
  }

  function sync(list: readonly Story[]) {
    phase = 'synced';
    base = list;
    publish();
    if (pending.size > 0) write();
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
        if (phase !== 'synced') sync(stored);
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
      const key = bookmarkKey(story);
      const saved = !snapshot.keys.has(key);
      pending.delete(key);
      pending.set(key, { story: saved ? storedBookmark(story) : story, saved });
      publish();
      if (phase === 'synced') write();
      else if (phase === 'unread') readAndSync();
    },
    applyStored(stored) {
      if (phase === 'loading') sync(stored);
    },
    storedReadFailed() {
      if (phase !== 'loading') return;
      phase = 'unread';
      // Changes made while loading are waiting to be written: look again now.
      if (pending.size > 0) readAndSync();
    },
    storedChanged(stored) {
      if (phase !== 'synced') {
        sync(stored);
        return;
      }
      base = known(withOverflow(stored, new Map()));
      publish();
    },
  };
}
