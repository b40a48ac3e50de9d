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

import { STORAGE_KEYS } from '../storage';

/*
 * Two tabs of the web app over one store, as two providers over one store
 * mock. The browser tells the other tabs of each write to localStorage; here
 * `deliver` does, with what the store holds.
 */

type Watcher = { key: string; onValue: (value: string | null) => void };
const mockWatchers = new Set<Watcher>();

jest.mock('@/shell/storageEvents', () => ({
  watchStoredKey: (key: string, onValue: (value: string | null) => void) => {
    const watcher = { key, onValue };
    mockWatchers.add(watcher);
    return () => mockWatchers.delete(watcher);
  },
}));

/** The browser's storage event: every tab watching the bookmarks is told what is stored now. */
async function deliver() {
  const value = await storedText(STORAGE_KEYS.bookmarks);
  act(() => {
    for (const watcher of mockWatchers)
      if (watcher.key === STORAGE_KEYS.bookmarks) watcher.onValue(value);
  });
  await settle();
}

beforeEach(async () => {
  await resetStore();
  mockWatchers.clear();
});

const ids = (list: unknown) => (list as Story[]).map(storyId);

describe('two tabs', () => {
  it.each([
    ['the first tab saves first', [0, 1]],
    ['the second tab saves first', [1, 0]],
  ])('keep the saves of both, told of nothing: %s', async (_case, order) => {
    const tabs = [await startApp(), await startApp()];
    for (const n of order) {
      act(() => tabs[n].result.current.toggleBookmark(story(n)));
      await settle();
    }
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
    overrideStore('setItem', (setItem) => async (key, value) => {
      await gate;
      return setItem(key, value);
    });
    act(() => b.result.current.toggleBookmark(story(1)));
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
    act(() => {
      for (const watcher of mockWatchers) watcher.onValue(null);
    });
    expect(b.result.current.bookmarks).toEqual([]);
  });
});
