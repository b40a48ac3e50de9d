/*
 * Runs the app against a store that misbehaves and checks both what it shows and what ends up
 * stored. overrideStore wraps getItem or setItem so that a test can fail, delay or count calls,
 * and can repair the store halfway. The groups go from changes made before the stored list is
 * known, through refused writes, full stores, overlong lists and broken text, to bursts of toggles
 * and the two preferences. The recurring rule is that a list not yet read must not be overwritten;
 * changes wait and are merged over it once a read succeeds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import type { Story } from '@/content/records';
import { storyId } from '@/content/storyId';
import { seedStore } from '@/testing/renderWithApp';
import {
  mountApp,
  overrideStore,
  resetStore,
  settle,
  startApp,
  story,
  stored,
  storedText,
  writesOf,
  type GetItem,
} from '@/testing/storeControl';

import { STORAGE_KEYS } from '../storage';

/*
 * The store misbehaving: reads and writes that fail, stored text that is not
 * what was written, many changes at once, changes before the list is known.
 * Whatever it does, the app keeps running and keeps every stored bookmark the
 * reader did not remove.
 */

beforeEach(resetStore);

const SAVED = [story(1), story(2), story(3)];

/** The two ways a store call goes wrong: a promise that rejects, or a throw before any promise. */
const FAILURES: [string, () => Promise<never>][] = [
  ['rejects', () => Promise.reject(new Error('store unavailable'))],
  [
    'throws',
    () => {
      // Thrown in the call itself, so a caller that merely attaches a catch to the returned
      // promise would miss it.
      throw new Error('store unavailable');
    },
  ],
];

const ids = (list: readonly Story[] | unknown) => (list as Story[]).map(storyId);

/** Reads of the given keys fail while `state.failing` is true; every read of them is counted. */
function flakyReads(keys: readonly string[], fail: () => Promise<never>) {
  // The object is shared with the override, so a test can set failing to false midway and the next
  // read succeeds.
  const state = { failing: true, reads: 0 };
  overrideStore('getItem', (getItem): GetItem => (key) => {
    if (!keys.includes(key)) return getItem(key);
    state.reads += 1;
    // The override is not async on purpose of the 'throws' case: an async function would turn the
    // throw into a rejection and both cases would test the same thing.
    return state.failing ? fail() : getItem(key);
  });
  return state;
}

/** Holds every read of the bookmark list until `release` is called. */
function holdBookmarkReads() {
  // The promise runs its callback at once, so release is assigned before anyone can call it.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  overrideStore('getItem', (getItem): GetItem => async (key) => {
    // Other keys pass straight through, so the language and theme can load while the list is held.
    // Once released, the gate stays open for later reads.
    if (key === STORAGE_KEYS.bookmarks) await gate;
    return getItem(key);
  });
  return async () => {
    release();
    await settle();
  };
}

// What the reader does before the stored list [1, 2, 3] is known, and the list that must result.
const UNKNOWN_LIST_CHANGES: [string, number[], number[]][] = [
  ['saving a new story puts it on top', [4], [4, 1, 2, 3]],
  ['saving a stored story not shown yet keeps it, on top', [2], [2, 1, 3]],
  ['saving and unsaving a new story leaves the list as stored', [4, 4], [1, 2, 3]],
  ['saving and unsaving a stored story removes it, as the reader last chose', [2, 2], [1, 3]],
  ['several saves end with the last one on top', [4, 2, 5], [5, 2, 4, 1, 3]],
  ['a story saved, unsaved and saved again counts once', [4, 4, 4], [4, 1, 2, 3]],
];

describe('changes made before the stored list is known', () => {
  it.each(UNKNOWN_LIST_CHANGES)('while it loads: %s', async (_case, taps, expected) => {
    await seedStore({ bookmarks: SAVED });
    const release = holdBookmarkReads();
    // mountApp is followed by an explicit settle here, as the list's first read stays held until
    // the test releases it.
    const { result } = mountApp();
    await settle();

    for (const n of taps) act(() => result.current.toggleBookmark(story(n)));
    // A write at this point would replace the three stored stories with the few the app knows of.
    expect(writesOf(STORAGE_KEYS.bookmarks)).toEqual([]);

    await release();
    // Taps 4, 2, 5 over the stored 1, 2, 3 give 5, 2, 4, 1, 3: the changes come first, newest on
    // top, and story 2 moves up instead of appearing twice.
    expect(ids(result.current.bookmarks)).toEqual(expected.map((n) => `story-${n}`));
    expect(ids(await stored(STORAGE_KEYS.bookmarks))).toEqual(expected.map((n) => `story-${n}`));
  });

  describe.each(FAILURES)('after the start-up read of the list %s', (_how, fail) => {
    it.each(UNKNOWN_LIST_CHANGES)(
      'reads it again on the change: %s',
      async (_case, taps, expected) => {
        await seedStore({ bookmarks: SAVED });
        const reads = flakyReads([STORAGE_KEYS.bookmarks], fail);
        const { result } = await startApp();
        // Empty on screen although the store holds three stories: the app does not know them yet.
        expect(result.current.bookmarks).toEqual([]);
        // The store recovers, but nothing tells the app. The next toggle is what makes it read
        // again.
        reads.failing = false;

        for (const n of taps) act(() => result.current.toggleBookmark(story(n)));
        await settle();
        expect(ids(result.current.bookmarks)).toEqual(expected.map((n) => `story-${n}`));
        expect(ids(await stored(STORAGE_KEYS.bookmarks))).toEqual(
          expected.map((n) => `story-${n}`),
        );
      },
    );

    it('writes nothing while every read fails, and merges every change once a read succeeds', async () => {
      await seedStore({ bookmarks: SAVED });
      // Kept as raw text, so the later check shows that nothing was rewritten, not even with equal
      // content.
      const before = await storedText(STORAGE_KEYS.bookmarks);
      const reads = flakyReads([STORAGE_KEYS.bookmarks], fail);
      const { result } = await startApp();

      act(() => result.current.toggleBookmark(story(4)));
      await settle();
      act(() => result.current.toggleBookmark(story(5)));
      // Story 1 is stored but not shown, so for the reader this tap is a save and must not be
      // merged as a removal.
      act(() => result.current.toggleBookmark(story(1)));
      await settle();
      // Each change tried the store again; none could read it, so none wrote.
      expect(reads.reads).toBeGreaterThanOrEqual(3);
      expect(ids(result.current.bookmarks)).toEqual(['story-1', 'story-5', 'story-4']);
      expect(writesOf(STORAGE_KEYS.bookmarks)).toEqual([]);
      expect(await storedText(STORAGE_KEYS.bookmarks)).toBe(before);

      reads.failing = false;
      act(() => result.current.toggleBookmark(story(6)));
      await settle();
      // The four changes, newest first, then the stored stories they did not touch. Story 1 was
      // already stored and appears once, at its new place.
      const expected = ['story-6', 'story-1', 'story-5', 'story-4', 'story-2', 'story-3'];
      expect(ids(result.current.bookmarks)).toEqual(expected);
      expect(ids(await stored(STORAGE_KEYS.bookmarks))).toEqual(expected);

      // From then on the list is known and each change is written as it is.
      act(() => result.current.toggleBookmark(story(2)));
      await settle();
      expect(ids(await stored(STORAGE_KEYS.bookmarks))).toEqual(
        expected.filter((id) => id !== 'story-2'),
      );
    });

    it('reads again after a failed read for a change made while that read ran', async () => {
      await seedStore({ bookmarks: SAVED });
      let finishRead!: () => void;
      const slowRead = new Promise<void>((resolve) => {
        finishRead = resolve;
      });
      let reads = 0;
      overrideStore('getItem', (getItem): GetItem => async (key) => {
        if (key !== STORAGE_KEYS.bookmarks) return getItem(key);
        reads += 1;
        // Read 1 is the start-up read. Read 2, started by the first toggle, is held so that the
        // second toggle arrives while it runs, and then fails too. Later reads succeed.
        if (reads === 1) return fail();
        if (reads === 2) {
          await slowRead;
          return fail();
        }
        return getItem(key);
      });
      const { result } = await startApp();

      act(() => result.current.toggleBookmark(story(4)));
      // Made while read 2 is pending. If its failure merely ended that attempt, this change would
      // wait for another toggle; it has to lead to read 3.
      act(() => result.current.toggleBookmark(story(5)));
      finishRead();
      await settle();
      // The third read found the list; the write read it once more, to write over what it holds.
      expect(reads).toBe(4);
      expect(ids(await stored(STORAGE_KEYS.bookmarks))).toEqual([
        'story-5',
        'story-4',
        'story-1',
        'story-2',
        'story-3',
      ]);
    });
  });

  it('reads again at once when changes made while loading meet a failed read', async () => {
    await seedStore({ bookmarks: SAVED });
    let reads = 0;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    overrideStore('getItem', (getItem): GetItem => async (key) => {
      if (key !== STORAGE_KEYS.bookmarks) return getItem(key);
      reads += 1;
      // The first read stays open while both toggles are made and then fails, so no further change
      // comes to prompt a new read. The waiting changes must do that themselves.
      if (reads === 1) {
        await gate;
        throw new Error('store unavailable');
      }
      return getItem(key);
    });
    const { result } = mountApp();
    act(() => result.current.toggleBookmark(story(2)));
    act(() => result.current.toggleBookmark(story(4)));
    release();
    await settle();
    // Story 2 was in the stored list and was tapped once before it was known, so it counts as a
    // save and moves up under story 4.
    expect(ids(await stored(STORAGE_KEYS.bookmarks))).toEqual([
      'story-4',
      'story-2',
      'story-1',
      'story-3',
    ]);
    expect(ids(result.current.bookmarks)).toEqual(['story-4', 'story-2', 'story-1', 'story-3']);
  });
});

describe.each(FAILURES)('writes that fail: the store %s', (_how, fail) => {
  it('shows the bookmarks the store holds, keeps the preferences for the run, and writes again once it can', async () => {
    await seedStore({ bookmarks: [story(1)] });
    const { result } = await startApp();
    let failing = true;
    // Checks failing on each call, so one override serves both halves of the test. It is not
    // async, which keeps the throwing case a real throw.
    overrideStore('setItem', (setItem) => (key, value) => (failing ? fail() : setItem(key, value)));

    act(() => result.current.toggleBookmark(story(2)));
    act(() => result.current.toggleBookmark(story(1)));
    act(() => result.current.setLang('hi'));
    act(() => result.current.setThemeMode('dark'));
    await settle();
    // Both refused changes are undone: story 2 is gone again and story 1, whose removal was not
    // stored, is back. The preferences below keep the reader's choice, since losing them costs
    // nothing stored.
    expect(ids(result.current.bookmarks)).toEqual(['story-1']);
    expect(result.current.lang).toBe('hi');
    expect(result.current.themeMode).toBe('dark');
    expect(await stored(STORAGE_KEYS.bookmarks)).toEqual([story(1)]);
    expect(await storedText(STORAGE_KEYS.lang)).toBeNull();

    failing = false;
    act(() => result.current.toggleBookmark(story(3)));
    act(() => result.current.toggleLang());
    await settle();
    // Changes refused earlier are not replayed: story 2 stays unsaved and story 1 stays, with just
    // the new save added.
    expect(ids(await stored(STORAGE_KEYS.bookmarks))).toEqual(['story-3', 'story-1']);
    expect(ids(result.current.bookmarks)).toEqual(['story-3', 'story-1']);
    // The toggle starts from 'hi', the value kept in memory, so 'en' is what gets stored although
    // 'hi' never was.
    expect(await storedText(STORAGE_KEYS.lang)).toBe('en');
  });
});

describe('a full store', () => {
  /** The store refuses any value longer than `room` characters, as a full browser store does. */
  function fillStoreTo(room: number) {
    overrideStore('setItem', (setItem) => async (key, value) => {
      // Judged by the length of the whole value: a list of short stories stays below 1,000
      // characters, while one story from big has a summary of 5,000.
      if (value.length > room) throw new Error('QuotaExceededError');
      return setItem(key, value);
    });
  }
  const big = (n: number) => story(n, { summary: 'x'.repeat(5_000) });

  it('undoes a save it refused and keeps the saves that fit before and after', async () => {
    await seedStore({ bookmarks: [story(1)] });
    const { result } = await startApp();
    fillStoreTo(1_000);

    act(() => result.current.toggleBookmark(story(2)));
    act(() => result.current.toggleBookmark(big(3)));
    // Shown at once, as the reader asked, until the store answers.
    expect(ids(result.current.bookmarks)).toEqual(['story-3', 'story-2', 'story-1']);
    await settle();
    // The fallback is the list last stored, which already holds story 2, and not the list from
    // before both taps.
    expect(ids(result.current.bookmarks)).toEqual(['story-2', 'story-1']);
    expect(result.current.isBookmarked(big(3))).toBe(false);
    expect(ids(await stored(STORAGE_KEYS.bookmarks))).toEqual(['story-2', 'story-1']);

    // The refused story must also be gone from the next write; if it were still in the list, this
    // small save would be refused with it.
    act(() => result.current.toggleBookmark(story(4)));
    await settle();
    expect(ids(result.current.bookmarks)).toEqual(['story-4', 'story-2', 'story-1']);
    expect(ids(await stored(STORAGE_KEYS.bookmarks))).toEqual(['story-4', 'story-2', 'story-1']);
  });

  it('decides on the last of several queued writes: a later one stored mends an earlier refusal', async () => {
    await seedStore({ bookmarks: [story(1)] });
    const { result } = await startApp();
    let calls = 0;
    overrideStore('setItem', (setItem) => async (key, value) => {
      calls += 1;
      // Refuses the first write alone. The second carries story 3 and has to carry story 2 as
      // well, so undoing story 2 at the first refusal would lose it.
      if (calls === 1) throw new Error('QuotaExceededError');
      return setItem(key, value);
    });
    act(() => result.current.toggleBookmark(story(2)));
    act(() => result.current.toggleBookmark(story(3)));
    await settle();
    expect(ids(result.current.bookmarks)).toEqual(['story-3', 'story-2', 'story-1']);
    expect(ids(await stored(STORAGE_KEYS.bookmarks))).toEqual(['story-3', 'story-2', 'story-1']);
  });
});

describe('a stored list longer than the app writes', () => {
  it('shows the 300 newest from the start, so one removal leaves 299 shown and stored', async () => {
    const thousand = Array.from({ length: 1000 }, (_, n) => story(n));
    await seedStore({ bookmarks: thousand });
    const { result } = await startApp();
    // Without the cut at start-up, removing one shown story could bring an unseen older one into
    // view.
    expect(ids(result.current.bookmarks)).toEqual(ids(thousand.slice(0, 300)));

    act(() => result.current.toggleBookmark(story(5)));
    await settle();
    // 299 entries: story-300 must not move up from the old stored text to fill the gap.
    const expected = ids(thousand.slice(0, 300)).filter((id) => id !== 'story-5');
    expect(ids(result.current.bookmarks)).toEqual(expected);
    expect(ids(await stored(STORAGE_KEYS.bookmarks))).toEqual(expected);
  });
});

describe('text stored under the bookmarks key', () => {
  it.each<[string, string, Story[]]>([
    ['text that is not JSON', '[{"slug": "story-1"', []],
    ['a JSON object', '{"0": {"slug": "story-1"}}', []],
    ['a JSON text', '"story-1"', []],
    ['JSON null', 'null', []],
    ['a number', '7', []],
    ['an empty array', '[]', []],
    [
      'non-objects among stories',
      '[null, 7, "story-9", true, [{"slug": "story-8"}], {"slug": "story-1", "kept": {"x": 1}}, {}]',
      // The stories as they are stored, every field.
      [{ slug: 'story-1', kept: { x: 1 } }, {}],
    ],
  ])(
    'reads %s without a crash, keeps it until a change, then writes the list shown',
    async (_case, raw, shown) => {
      await AsyncStorage.setItem(STORAGE_KEYS.bookmarks, raw);
      (AsyncStorage.setItem as jest.Mock).mockClear();
      const { result } = await startApp();
      expect(result.current.bookmarks).toEqual(shown);
      await settle();
      // Reading broken text does not repair it. The raw value stays in place until the reader
      // makes a change.
      expect(await storedText(STORAGE_KEYS.bookmarks)).toBe(raw);

      act(() => result.current.toggleBookmark(story(5)));
      await settle();
      // The first change writes what was on screen plus the new story, so entries that were no
      // stories are gone from the store from here on.
      expect(await stored(STORAGE_KEYS.bookmarks)).toEqual([story(5), ...shown]);
    },
  );
});

describe('a burst of changes', () => {
  // Fifty taps over eight stories, story n at tap n, n + 8, ...: stories 0 and 1 get seven taps
  // (saved, story 1 last), the others six (not saved).
  const taps = Array.from({ length: 50 }, (_, i) => story(i % 8));
  const expected = ['story-1', 'story-0', 'story-100', 'story-101'];

  it('stores the last state, though some writes take longer than the ones after them and some fail', async () => {
    await seedStore({ bookmarks: [story(100), story(101)] });
    const { result } = await startApp();
    let calls = 0;
    overrideStore('setItem', (setItem) => async (key, value) => {
      calls += 1;
      // Copied before the wait, because calls moves on while this write sleeps.
      const call = calls;
      // Waits run 2, 4, 1, 3, 0 ms and repeat, so without ordering by the app an older list could
      // land after a newer one.
      await new Promise((resolve) => setTimeout(resolve, (call * 7) % 5));
      // Seven writes fail, numbers 7 to 49. Number 50 succeeds, so the final state can be stored;
      // a count of taps divisible by 7 would end on a refusal.
      if (call % 7 === 0) throw new Error('write failed');
      return setItem(key, value);
    });

    for (const tap of taps) act(() => result.current.toggleBookmark(tap));
    // Checked before the writes are waited for: the screen follows the taps and not the store.
    expect(ids(result.current.bookmarks)).toEqual(expected);
    // One write for each tap. The counter rises when a write begins, so a settle is still needed
    // for the last one to finish.
    await waitFor(() => expect(calls).toBe(50));
    await settle();
    expect(ids(await stored(STORAGE_KEYS.bookmarks))).toEqual(expected);
  });

  it('made while the list loads, is written once, over the stored list', async () => {
    await seedStore({ bookmarks: [story(100), story(101)] });
    const release = holdBookmarkReads();
    const { result } = mountApp();
    for (const tap of taps) act(() => result.current.toggleBookmark(tap));
    await release();
    expect(ids(result.current.bookmarks)).toEqual(expected);
    // Fifty taps were waiting when the list arrived. They are merged into one state first, so one
    // write covers them all.
    expect(writesOf(STORAGE_KEYS.bookmarks)).toHaveLength(1);
    expect(ids(await stored(STORAGE_KEYS.bookmarks))).toEqual(expected);
  });
});

describe('preferences', () => {
  // Near misses: wrong case, stray spaces or a line break, and JSON quotes. Preferences are stored
  // as plain text, so '"hi"' with its quotes is not a known language.
  it.each([
    ['fr', 'night'],
    ['HI', 'Dark'],
    [' hi', 'light '],
    ['"hi"', '"dark"'],
    ['hi\n', 'DARK'],
  ])('keep the defaults when the stored language is %j and the theme %j', async (lang, theme) => {
    await AsyncStorage.multiSet([
      [STORAGE_KEYS.lang, lang],
      [STORAGE_KEYS.theme, theme],
    ]);
    const { result } = await startApp();
    expect(result.current.lang).toBe('en');
    expect(result.current.themeMode).toBe('system');
  });

  describe.each(FAILURES)('when reading them %s', (_how, fail) => {
    it.each([
      [[STORAGE_KEYS.lang], 'en', 'dark', ['story-1']],
      [[STORAGE_KEYS.theme], 'hi', 'system', ['story-1']],
      [[STORAGE_KEYS.lang, STORAGE_KEYS.theme], 'en', 'system', ['story-1']],
      [[STORAGE_KEYS.lang, STORAGE_KEYS.theme, STORAGE_KEYS.bookmarks], 'en', 'system', []],
    ])(
      '%j: the defaults stand for those, the rest loads, and changes are stored',
      async (keys, lang, themeMode, shown) => {
        await seedStore({ lang: 'hi', themeMode: 'dark', bookmarks: [story(1)] });
        // The reads keep failing to the end of the test, so the changes below must be stored
        // without a successful read of those keys.
        flakyReads(keys, fail);
        const { result } = await startApp();
        expect(result.current.lang).toBe(lang);
        expect(result.current.themeMode).toBe(themeMode);
        // Each key loads on its own: the bookmark list still appears when just the preferences
        // cannot be read.
        expect(ids(result.current.bookmarks)).toEqual(shown);

        act(() => result.current.setThemeMode('light'));
        act(() => result.current.toggleLang());
        await settle();
        expect(await storedText(STORAGE_KEYS.theme)).toBe('light');
        // The toggle flips the language on screen: a failed read left 'en', so 'hi' is stored,
        // while a loaded 'hi' turns into 'en'.
        expect(await storedText(STORAGE_KEYS.lang)).toBe(lang === 'en' ? 'hi' : 'en');
      },
    );
  });
});
