/*
 * Runs several copies of the app over one mocked store to check that tabs do not lose each other's
 * bookmarks. Each startApp is a tab; its storage watcher lands in mockWatchers, and deliver plays
 * the browser's storage event by handing the stored text to those watchers. The first group covers
 * tabs acting in turn, with and without being told of the other's writes. The second makes reads
 * and writes slow and overlapping, and relies on the web lock to keep one tab's read and write
 * together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import type { Story } from '@/content/records';
import { storyId } from '@/content/storyId';
import {
  overrideStore,
  resetStore,
  settle,
  startApp,
  story,
  stored,
  storedText,
} from '@/testing/storeControl';
import { createWebLocks, installWebLocks } from '@/testing/webLocks';

import { STORAGE_KEYS } from '../storage';
import { HOLD_AFTER_WRITE_MS } from '../storageLock.web';

/*
 * Two tabs of the web app over one store, as two providers over one store
 * mock. The browser tells the other tabs of each write to localStorage; here
 * `deliver` does, with what the store holds.
 */

type Watcher = { key: string; onValue: (value: string | null) => void };
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the rest of the module and lets their
 * factories use outer variables only when the names start with mock.
 */
const mockWatchers = new Set<Watcher>();

// The tabs take the browser's lock on the list, here the stand-in of `installWebLocks`.
jest.mock('@/shell/state/storageLock', () => jest.requireActual('@/shell/state/storageLock.web'));

jest.mock('@/shell/state/storageEvents', () => ({
  watchStoredKey: (key: string, onValue: (value: string | null) => void) => {
    const watcher = { key, onValue };
    mockWatchers.add(watcher);
    // The returned function ends the watch, so an unmounted tab stops being told.
    return () => mockWatchers.delete(watcher);
  },
}));

/** The browser's storage event: every tab watching the bookmarks is told what is stored now. */
async function deliver() {
  // Read once, so all tabs get the same text. Unlike a browser, this also tells the tab that made
  // the write, which must take its own list back unchanged.
  const value = await storedText(STORAGE_KEYS.bookmarks);
  act(() => {
    for (const watcher of mockWatchers)
      if (watcher.key === STORAGE_KEYS.bookmarks) watcher.onValue(value);
  });
  await settle();
}

beforeEach(async () => {
  await resetStore();
  // Drops watchers left by an earlier test, whose tabs would otherwise be told of this one's
  // writes.
  mockWatchers.clear();
});

const ids = (list: unknown) => (list as Story[]).map(storyId);

describe('two tabs', () => {
  it.each([
    ['the first tab saves first', [0, 1]],
    ['the second tab saves first', [1, 0]],
  ])('keep the saves of both, told of nothing: %s', async (_case, order) => {
    // Both tabs start before either saves, so each knows an empty list. As deliver is not called,
    // the second save keeps the first one only if its write starts from what the store holds, not
    // from the tab's own list.
    const tabs = [await startApp(), await startApp()];
    for (const n of order) {
      act(() => tabs[n].result.current.toggleBookmark(story(n)));
      await settle();
    }
    // Newest first: taps in the order 0, 1 are stored as story-1, story-0.
    expect(ids(await stored(STORAGE_KEYS.bookmarks))).toEqual(
      [...order].reverse().map((n) => `story-${n}`),
    );
  });

  it("show each other's saves and removals as soon as they are stored", async () => {
    const [a, b] = [await startApp(), await startApp()];

    act(() => a.result.current.toggleBookmark(story(0)));
    await settle();
    await deliver();
    expect(b.result.current.isBookmarked(story(0))).toBe(true);
    expect(ids(b.result.current.bookmarks)).toEqual(['story-0']);

    act(() => b.result.current.toggleBookmark(story(1)));
    await settle();
    await deliver();
    expect(ids(a.result.current.bookmarks)).toEqual(['story-1', 'story-0']);

    act(() => b.result.current.toggleBookmark(story(0)));
    await settle();
    await deliver();
    expect(a.result.current.isBookmarked(story(0))).toBe(false);
    expect(ids(a.result.current.bookmarks)).toEqual(['story-1']);
    expect(ids(await stored(STORAGE_KEYS.bookmarks))).toEqual(['story-1']);
  });

  it("lay a change not stored yet over the other tab's list, and store both", async () => {
    const [a, b] = [await startApp(), await startApp()];
    act(() => a.result.current.toggleBookmark(story(0)));
    await settle();

    // Tab B's write waits; meanwhile it hears of tab A's save.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Installed after tab A's save is stored, so it holds back tab B's write alone.
    overrideStore('setItem', (setItem) => async (key, value) => {
      await gate;
      return setItem(key, value);
    });
    act(() => b.result.current.toggleBookmark(story(1)));
    // Tab B is told of [story-0] while its own story-1 is still unwritten. Taking the delivered
    // list as it is would make story-1 vanish from the screen.
    await deliver();
    expect(ids(b.result.current.bookmarks)).toEqual(['story-1', 'story-0']);

    release();
    await settle();
    expect(ids(b.result.current.bookmarks)).toEqual(['story-1', 'story-0']);
    expect(ids(await stored(STORAGE_KEYS.bookmarks))).toEqual(['story-1', 'story-0']);
  });

  it('read a cleared or broken store as no bookmarks', async () => {
    const [a, b] = [await startApp(), await startApp()];
    act(() => a.result.current.toggleBookmark(story(0)));
    await settle();
    await deliver();
    expect(ids(b.result.current.bookmarks)).toEqual(['story-0']);
    // After the clear the delivered value is null, which has to empty tab B's list too.
    await AsyncStorage.clear();
    await deliver();
    expect(b.result.current.bookmarks).toEqual([]);
    // Nothing is delivered here: tab A meets the broken text when its next save reads the store,
    // and must write a fresh list over it.
    await AsyncStorage.setItem(STORAGE_KEYS.bookmarks, '[{"slug":');
    act(() => a.result.current.toggleBookmark(story(1)));
    await settle();
    expect(ids(a.result.current.bookmarks)).toEqual(['story-1']);
  });
});

describe('tabs writing at the same moment', () => {
  let uninstall: (() => void) | undefined;
  afterEach(() => uninstall?.());

  /** A store whose reads and writes each take a few milliseconds, told apart, as a real one's do. */
  function slowStore() {
    let n = 0;
    // Delays run 1, 2, 3, 4 ms and start over, with one counter for reads and writes, so a later
    // call can finish before an earlier one.
    const later = () => new Promise((resolve) => setTimeout(resolve, 1 + (n++ % 4)));
    overrideStore('getItem', (getItem) => async (key) => {
      await later();
      return getItem(key);
    });
    overrideStore('setItem', (setItem) => async (key, value) => {
      await later();
      return setItem(key, value);
    });
  }

  it.each([
    [
      'three tabs each saving two stories at once',
      [
        [0, 1],
        [2, 3],
        [4, 5],
      ],
      6,
    ],
    [
      'a tab toggling one story seven times while another saves four',
      [
        [0, 0, 0, 0, 0, 0, 0],
        [1, 2, 3, 4],
      ],
      5,
    ],
  ])('keep every save when the list is locked: %s', async (_case, taps, count) => {
    const locks = createWebLocks();
    uninstall = installWebLocks(locks);
    const tabs: Awaited<ReturnType<typeof startApp>>[] = [];
    for (let i = 0; i < taps.length; i++) tabs.push(await startApp());
    // Slowed after the tabs have started, so the delays apply to the toggles and not to start-up.
    slowStore();
    // Each tab's taps, one after another, the tabs side by side.
    const longest = Math.max(...taps.map((list) => list.length));
    for (let i = 0; i < longest; i++) {
      // One round gives each tab its next tap in the same act, so their writes compete. A tab with
      // a shorter list sits out the later rounds.
      act(() => {
        taps.forEach((list, tab) => {
          if (i < list.length) tabs[tab].result.current.toggleBookmark(story(list[i]));
        });
      });
      await settle(1);
    }
    // Every write holds the lock a moment after it ends (see storageLock.web.ts).
    await settle(300 + taps.flat().length * HOLD_AFTER_WRITE_MS);
    await deliver();
    // Taking every tapped story as saved holds because each is tapped an odd number of times:
    // story 0 gets seven taps and ends saved. An even count in the table would break this.
    const saved = [...new Set(taps.flat())].map((n) => `story-${n}`).sort();
    // Sorted, since the order depends on which tab gets the lock first.
    expect(ids(await stored(STORAGE_KEYS.bookmarks)).sort()).toEqual(saved);
    for (const tab of tabs) expect(ids(tab.result.current.bookmarks).sort()).toEqual(saved);
    // One proves two things: no two holders overlapped, and the lock was really taken, as an
    // unused one would give 0.
    expect(locks.mostHeld()).toBe(1);
    expect(count).toBe(saved.length);
  });
});
