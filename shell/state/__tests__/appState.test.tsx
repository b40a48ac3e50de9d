import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import type { Story } from '@/content/records';
import { storyId } from '@/content/storyId';
import { AppWrapper, seedStore } from '@/testing/renderWithApp';
import {
  overrideStore,
  resetStore,
  settle,
  startApp,
  story,
  stored,
  storedText,
} from '@/testing/storeControl';

import { darkColors, lightColors } from '../../theme/tokens';
import {
  useApp,
  useBookmarks,
  useColors,
  useIsBookmarked,
  useLang,
  usePrefs,
  useToggleBookmark,
} from '../AppProvider';
import { STORAGE_KEYS } from '../storage';

beforeEach(resetStore);

afterEach(() => jest.restoreAllMocks());

describe('start-up load', () => {
  it.each([
    ['nothing stored', {}, 'en', 'system'],
    ['valid values', { [STORAGE_KEYS.lang]: 'hi', [STORAGE_KEYS.theme]: 'dark' }, 'hi', 'dark'],
    [
      'values outside the accepted ones',
      { [STORAGE_KEYS.lang]: 'fr', [STORAGE_KEYS.theme]: 'Dark' },
      'en',
      'system',
    ],
    ['light mode', { [STORAGE_KEYS.theme]: 'light' }, 'en', 'light'],
  ])('applies %s', async (_case, values, lang, themeMode) => {
    await AsyncStorage.multiSet(Object.entries(values));
    const { result } = await startApp();
    expect(result.current.lang).toBe(lang);
    expect(result.current.themeMode).toBe(themeMode);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['an object', '{}'],
    ['a number', '42'],
    ['an empty text', ''],
  ])(
    'reads %s under the bookmarks key as no bookmarks and leaves it stored',
    async (_case, raw) => {
      await AsyncStorage.setItem(STORAGE_KEYS.bookmarks, raw);
      (AsyncStorage.setItem as jest.Mock).mockClear();
      const { result } = await startApp();
      expect(result.current.bookmarks).toEqual([]);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    },
  );

  it('draws the first frame with the defaults before the stored values arrive', async () => {
    await seedStore({ lang: 'hi', themeMode: 'dark', bookmarks: [story(1)] });
    const { result } = renderHook(() => useApp(), { wrapper: AppWrapper });
    expect(result.current.lang).toBe('en');
    expect(result.current.bookmarks).toEqual([]);
    await waitFor(() => expect(result.current.lang).toBe('hi'));
    expect(result.current.themeMode).toBe('dark');
    expect(result.current.bookmarks).toEqual([story(1)]);
  });

  it.each([STORAGE_KEYS.lang, STORAGE_KEYS.theme])(
    'keeps the stored bookmarks and the other preference when %s cannot be read',
    async (failing) => {
      await seedStore({ lang: 'hi', themeMode: 'dark', bookmarks: [story(1), story(2)] });
      overrideStore(
        'getItem',
        (getItem) => (key: string) =>
          key === failing ? Promise.reject(new Error('store unavailable')) : getItem(key),
      );
      const { result } = await startApp();
      expect(result.current.bookmarks).toEqual([story(1), story(2)]);
      expect(result.current.lang).toBe(failing === STORAGE_KEYS.lang ? 'en' : 'hi');
      expect(result.current.themeMode).toBe(failing === STORAGE_KEYS.theme ? 'system' : 'dark');

      act(() => result.current.toggleBookmark(story(3)));
      await settle();
      expect(await stored(STORAGE_KEYS.bookmarks)).toEqual([story(3), story(1), story(2)]);
    },
  );
});

describe('language and theme', () => {
  it('toggles between the two languages and stores each result', async () => {
    const { result } = await startApp();
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      act(() => result.current.toggleLang());
      seen.push(result.current.lang);
    }
    expect(seen).toEqual(['hi', 'en', 'hi']);
    await settle();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.lang)).toBe('hi');
  });

  it('resolves the colours from the mode and the system scheme', async () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    const { result } = await startApp();
    expect(result.current.isDark).toBe(true);
    expect(result.current.colors).toBe(darkColors);

    act(() => result.current.setThemeMode('light'));
    expect(result.current.colors).toBe(lightColors);
    scheme.mockReturnValue('light');
    act(() => result.current.setThemeMode('system'));
    expect(result.current.isDark).toBe(false);
    act(() => result.current.setThemeMode('dark'));
    expect(result.current.isDark).toBe(true);
    await settle();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.theme)).toBe('dark');
  });

  it('keeps a language chosen before the stored one arrived', async () => {
    await seedStore({ lang: 'hi' });
    const { result } = renderHook(() => useApp(), { wrapper: AppWrapper });
    act(() => result.current.setLang('en'));
    await settle();
    expect(result.current.lang).toBe('en');
    expect(await AsyncStorage.getItem(STORAGE_KEYS.lang)).toBe('en');
  });

  it('stores the last of several quick changes even when an earlier write is slow', async () => {
    const { result } = await startApp();
    let calls = 0;
    overrideStore('setItem', (setItem) => async (key: string, value: string) => {
      calls += 1;
      if (calls === 1) await new Promise((resolve) => setTimeout(resolve, 30));
      return setItem(key, value);
    });
    act(() => result.current.setThemeMode('dark'));
    act(() => result.current.setThemeMode('light'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    expect(await AsyncStorage.getItem(STORAGE_KEYS.theme)).toBe('light');
  });

  it('keeps a change in memory when its write fails', async () => {
    const { result } = await startApp();
    overrideStore('setItem', () => () => Promise.reject(new Error('disk full')));
    act(() => result.current.setLang('hi'));
    await settle();
    expect(result.current.lang).toBe('hi');
  });
});

describe('bookmarks', () => {
  it('adds a story at the front, stores it, and removes it on the next toggle', async () => {
    await seedStore({ bookmarks: [story(1)] });
    const { result } = await startApp();

    act(() => result.current.toggleBookmark(story(2)));
    expect(result.current.bookmarks.map(storyId)).toEqual(['story-2', 'story-1']);
    expect(result.current.isBookmarked(story(2))).toBe(true);
    await settle();
    expect(await stored(STORAGE_KEYS.bookmarks)).toEqual([story(2), story(1)]);

    act(() => result.current.toggleBookmark(story(2)));
    expect(result.current.isBookmarked(story(2))).toBe(false);
    await settle();
    expect(await stored(STORAGE_KEYS.bookmarks)).toEqual([story(1)]);
  });

  it('recognises a story fetched again with other fields, and stores the record as it was', async () => {
    const original = { link: 'https://news.example/a', title: 'Old title', extra: { kept: true } };
    const { result } = await startApp();
    act(() => result.current.toggleBookmark(original));
    await settle();
    expect(await stored(STORAGE_KEYS.bookmarks)).toEqual([original]);

    const refetched = { link: 'https://news.example/a', title: 'New title' };
    expect(result.current.isBookmarked(refetched)).toBe(true);
    act(() => result.current.toggleBookmark(refetched));
    expect(result.current.bookmarks).toEqual([]);
  });

  it('shows a stored list holding a story twice as one bookmark, the first, and leaves the list be', async () => {
    const list = [story(1), story(2), story(1, { title: 'dup' }), story(2, { title: 'dup' })];
    await seedStore({ bookmarks: list });
    const text = await storedText(STORAGE_KEYS.bookmarks);
    const { result } = await startApp();
    expect(result.current.bookmarks).toEqual([story(1), story(2)]);
    await settle();
    expect(await storedText(STORAGE_KEYS.bookmarks)).toBe(text);
  });

  it('removes every stored entry of one identity with a single toggle, and stores one of each other', async () => {
    await seedStore({
      bookmarks: [story(1), story(2), story(1, { title: 'dup' }), story(2, { title: 'dup' })],
    });
    const { result } = await startApp();
    act(() => result.current.toggleBookmark(story(1, { title: 'again' })));
    expect(result.current.bookmarks).toEqual([story(2)]);
    expect(result.current.isBookmarked(story(1))).toBe(false);
    await settle();
    expect(await stored(STORAGE_KEYS.bookmarks)).toEqual([story(2)]);
  });

  it('shows every bookmark of the run but keeps the 300 newest across a restart', async () => {
    await seedStore({ bookmarks: Array.from({ length: 300 }, (_, i) => story(300 - i)) });
    const first = await startApp();
    act(() => first.result.current.toggleBookmark(story(301)));
    expect(first.result.current.bookmarks).toHaveLength(301);
    await settle();
    // Written and read back over: the run still shows the one the store had no room for.
    expect(first.result.current.bookmarks).toHaveLength(301);
    act(() => first.result.current.toggleBookmark(story(302)));
    await settle();
    expect(first.result.current.bookmarks.map(storyId).slice(-2)).toEqual(['story-2', 'story-1']);
    expect(first.result.current.bookmarks).toHaveLength(302);
    first.unmount();

    const second = await startApp();
    const ids = second.result.current.bookmarks.map(storyId);
    expect(ids).toHaveLength(300);
    expect(ids.slice(0, 2)).toEqual(['story-302', 'story-301']);
    expect(ids).not.toContain('story-2');
  });

  it('lays what the reader meant before the stored list arrived over that list', async () => {
    const saved = Array.from({ length: 5 }, (_, i) => story(i + 1));
    await seedStore({ bookmarks: saved });
    const setItem = AsyncStorage.setItem as jest.Mock;
    const { result } = renderHook(() => useApp(), { wrapper: AppWrapper });

    act(() => {
      result.current.toggleBookmark(story(9));
      result.current.toggleBookmark(story(2));
    });
    expect(result.current.isBookmarked(story(9))).toBe(true);
    // Nothing shorter than the stored list is written while it is still being read.
    expect(setItem).not.toHaveBeenCalled();

    // Story 2 was stored but not shown yet: the tap saved it, so it stays, on top as the latest change.
    await waitFor(() => expect(result.current.bookmarks).toHaveLength(6));
    expect(result.current.bookmarks.map(storyId)).toEqual([
      'story-2',
      'story-9',
      'story-1',
      'story-3',
      'story-4',
      'story-5',
    ]);
    await settle();
    expect((await stored(STORAGE_KEYS.bookmarks)) as Story[]).toEqual(result.current.bookmarks);
  });
});

describe('narrow readers', () => {
  it('keeps the preferences and every operation the same objects through bookmark changes', async () => {
    const { result } = renderHook(
      () => ({ app: useApp(), prefs: usePrefs(), toggle: useToggleBookmark() }),
      {
        wrapper: AppWrapper,
      },
    );
    await settle();
    const first = result.current;

    act(() => first.toggle(story(1)));
    act(() => first.app.toggleBookmark(story(2)));
    expect(result.current.app.bookmarks.map(storyId)).toEqual(['story-2', 'story-1']);
    expect(result.current.prefs).toBe(first.prefs);
    expect(result.current.toggle).toBe(first.toggle);
    expect(result.current.app.toggleBookmark).toBe(first.toggle);

    act(() => first.app.setLang('hi'));
    act(() => first.app.setThemeMode('dark'));
    expect(result.current.prefs).not.toBe(first.prefs);
    for (const op of ['setLang', 'toggleLang', 'setThemeMode', 'toggleBookmark'] as const) {
      expect(result.current.app[op]).toBe(first.app[op]);
    }
  });

  it('redraws a reader of one story only when that story is toggled, whatever record of it it holds', async () => {
    const renders: Record<string, number> = {};
    function Reader({ name, story: record }: { name: string; story: Story }) {
      renders[name] = (renders[name] ?? 0) + 1;
      return <ReactNative.Text>{`${name}:${useIsBookmarked(record)}`}</ReactNative.Text>;
    }
    function Toggle({ story: record }: { story: Story }) {
      const toggle = useToggleBookmark();
      return (
        <ReactNative.Pressable
          accessibilityRole="button"
          accessibilityLabel="toggle"
          onPress={() => toggle(record)}
        />
      );
    }
    render(
      <>
        <Reader name="rain" story={story(1)} />
        <Reader name="rain refetched" story={story(1, { title: 'Rain, updated' })} />
        <Reader name="other" story={story(2)} />
        <Toggle story={story(1)} />
      </>,
      { wrapper: AppWrapper },
    );
    await settle();
    const before = { ...renders };

    fireEvent.press(screen.getByRole('button', { name: 'toggle' }));
    expect(screen.getByText('rain:true')).toBeOnTheScreen();
    expect(screen.getByText('rain refetched:true')).toBeOnTheScreen();
    expect(screen.getByText('other:false')).toBeOnTheScreen();
    expect(renders).toEqual({
      rain: before.rain + 1,
      'rain refetched': before['rain refetched'] + 1,
      other: before.other,
    });
  });

  it('gives a reader of the whole list every change, newest first', async () => {
    await seedStore({ bookmarks: [story(1)] });
    const { result } = renderHook(() => useBookmarks(), { wrapper: AppWrapper });
    await settle();
    const first = result.current;
    act(() => first.toggleBookmark(story(2)));
    expect(result.current.bookmarks.map(storyId)).toEqual(['story-2', 'story-1']);
    expect(result.current.isBookmarked(story(2))).toBe(true);
    // A new answer for the new list, so a memoised reader handed it draws again.
    expect(result.current.isBookmarked).not.toBe(first.isBookmarked);
    expect(first.isBookmarked(story(2))).toBe(false);
  });
});

describe('outside the provider', () => {
  it.each<[string, () => unknown]>([
    ['useApp', () => useApp()],
    ['useColors', () => useColors()],
    ['usePrefs', () => usePrefs()],
    ['useLang', () => useLang()],
    ['useBookmarks', () => useBookmarks()],
    ['useIsBookmarked', () => useIsBookmarked(story(1))],
    ['useToggleBookmark', () => useToggleBookmark()],
  ])('%s fails with the provider message', (_name, hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(hook)).toThrow('useApp must be used within AppProvider');
  });
});
