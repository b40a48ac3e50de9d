import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { isLang, type Lang } from '../content/lang';
import type { Story } from '../content/records';
import { storyId } from '../content/storyId';
import { toggledBookmarks } from './bookmarkList';
import { storage } from './storage';
import { isThemeMode, type ThemeMode } from './themeMode';
import { darkColors, lightColors, type ColorSet } from './tokens';
import { createWriteQueue } from './writeQueue';

export type AppState = {
  lang: Lang;
  setLang: (lang: Lang) => void;
  toggleLang: () => void;
  themeMode: ThemeMode;
  setThemeMode: (mode: ThemeMode) => void;
  isDark: boolean;
  colors: ColorSet;
  bookmarks: Story[];
  isBookmarked: (story: Story) => boolean;
  toggleBookmark: (story: Story) => void;
};

const AppContext = createContext<AppState | null>(null);

function settled<T>(result: PromiseSettledResult<T>): T | undefined {
  return result.status === 'fulfilled' ? result.value : undefined;
}

/**
 * Holds the language, theme mode and bookmarks for the whole run and writes
 * every change to the store. The first frames use the defaults; the stored
 * values are applied when they arrive, each on its own, so one unreadable key
 * costs only that key. A choice the reader makes before the stored values
 * arrive is kept: bookmark toggles are replayed over the stored list, and a
 * language or theme picked meanwhile wins over the stored one.
 */
export function AppProvider({ children }: { children: ReactNode }) {
  const [lang, setLangState] = useState<Lang>('en');
  const [themeMode, setThemeState] = useState<ThemeMode>('system');
  const [bookmarks, setBookmarkState] = useState<Story[]>([]);
  const scheme = useColorScheme();

  const [enqueue] = useState(createWriteQueue);
  const bookmarksRef = useRef<Story[]>([]);
  // Until the stored list is in, toggles are remembered here instead of being written.
  const pendingToggles = useRef<Story[] | null>([]);
  const langRef = useRef<Lang>('en');
  const langChosen = useRef(false);
  const themeChosen = useRef(false);

  useEffect(() => {
    let live = true;
    Promise.allSettled([storage.getLang(), storage.getTheme(), storage.getBookmarks()]).then(
      ([langResult, themeResult, bookmarksResult]) => {
        if (!live) return;
        const storedLang = settled(langResult);
        if (!langChosen.current && isLang(storedLang)) {
          langRef.current = storedLang;
          setLangState(storedLang);
        }
        const storedTheme = settled(themeResult);
        if (!themeChosen.current && isThemeMode(storedTheme)) {
          setThemeState(storedTheme);
        }
        const toggles = pendingToggles.current ?? [];
        pendingToggles.current = null;
        let list = settled(bookmarksResult) ?? [];
        for (const story of toggles) list = toggledBookmarks(list, story);
        bookmarksRef.current = list;
        setBookmarkState(list);
        if (toggles.length > 0) enqueue(() => storage.setBookmarks(list));
      },
    );
    return () => {
      live = false;
    };
  }, [enqueue]);

  const setLang = useCallback(
    (next: Lang) => {
      langChosen.current = true;
      langRef.current = next;
      setLangState(next);
      enqueue(() => storage.setLang(next));
    },
    [enqueue],
  );

  const toggleLang = useCallback(() => setLang(langRef.current === 'en' ? 'hi' : 'en'), [setLang]);

  const setThemeMode = useCallback(
    (mode: ThemeMode) => {
      themeChosen.current = true;
      setThemeState(mode);
      enqueue(() => storage.setTheme(mode));
    },
    [enqueue],
  );

  const toggleBookmark = useCallback(
    (story: Story) => {
      const list = toggledBookmarks(bookmarksRef.current, story);
      bookmarksRef.current = list;
      setBookmarkState(list);
      if (pendingToggles.current) pendingToggles.current.push(story);
      else enqueue(() => storage.setBookmarks(list));
    },
    [enqueue],
  );

  const bookmarkedIds = useMemo(() => new Set(bookmarks.map(storyId)), [bookmarks]);
  const isBookmarked = useCallback((story: Story) => bookmarkedIds.has(storyId(story)), [bookmarkedIds]);

  const isDark = themeMode === 'dark' || (themeMode === 'system' && scheme === 'dark');

  const value = useMemo<AppState>(
    () => ({
      lang,
      setLang,
      toggleLang,
      themeMode,
      setThemeMode,
      isDark,
      colors: isDark ? darkColors : lightColors,
      bookmarks,
      isBookmarked,
      toggleBookmark,
    }),
    [lang, setLang, toggleLang, themeMode, setThemeMode, isDark, bookmarks, isBookmarked, toggleBookmark],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useApp(): AppState {
  const state = useContext(AppContext);
  if (!state) throw new Error('useApp must be used within AppProvider');
  return state;
}

export function useColors(): ColorSet {
  return useApp().colors;
}
