import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useColorScheme } from 'react-native';

import type { Lang } from '@/content/language';
import type { Story } from '@/content/records';

import { bookmarkKey, storedList } from './bookmarkRecord';
import {
  createBookmarkStore,
  type BookmarkRefusal,
  type BookmarkStore,
  type UpdateOutcome,
} from './bookmarkStore';
import { PERSISTED } from './persistedState';
import { isStoreFull, storage } from './storage';
import { withStoredKeyLock } from './storageLock';
import { createWriteQueue } from './writeQueue';
import type { ThemeMode } from '../theme/themeMode';
import { darkColors, lightColors, type ColorSet } from '../theme/tokens';

/** The reader's choices that change rarely and that nearly everything draws with. */
export type Prefs = {
  lang: Lang;
  setLang: (lang: Lang) => void;
  toggleLang: () => void;
  themeMode: ThemeMode;
  setThemeMode: (mode: ThemeMode) => void;
  isDark: boolean;
  colors: ColorSet;
};

export type Bookmarks = {
  bookmarks: readonly Story[];
  isBookmarked: (story: Story) => boolean;
  toggleBookmark: (story: Story) => void;
};

export type AppState = Prefs & Bookmarks;

// Two contexts, split by how often they change: a language or theme switch
// redraws everything that reads the preferences; a bookmark change reaches only
// the readers subscribed to the bookmark store, which itself never changes.
const PrefsContext = createContext<Prefs | null>(null);
const BookmarkContext = createContext<BookmarkStore | null>(null);

function settled<T>(result: PromiseSettledResult<T>): T | undefined {
  return result.status === 'fulfilled' ? result.value : undefined;
}

/**
 * One queue for every write of the run, and the bookmark store that writes
 * through it. Each bookmark write reads the stored list afresh and writes its
 * change over it holding the list's lock, so that tabs of the app writing at
 * the same moment each write over the others' lists, and no save is lost.
 */
function createPersistence() {
  const enqueue = createWriteQueue();
  // How many bookmark writes of this window have ended, stored or not.
  let writesEnded = 0;
  const bookmarks = createBookmarkStore({
    async update(change): Promise<UpdateOutcome> {
      let held: readonly Story[] | undefined;
      const result = await enqueue(() =>
        withStoredKeyLock(PERSISTED.bookmarks.key, async () => {
          held = await storage.getBookmarks();
          const next = storedList(change(held));
          await storage.setBookmarks(next);
          return next;
        }),
      );
      writesEnded++;
      if (result.status === 'fulfilled') return { ok: true, stored: result.value };
      // A list that could not be read was not refused for want of room.
      const full = held !== undefined && isStoreFull(result.reason);
      return { ok: false, cause: full ? 'full' : 'failed', stored: held };
    },
    read: storage.getBookmarks,
  });

  /**
   * Shows the list another window stored: read at once, and read again when a
   * write of this window ended meanwhile, so that a list read before that
   * write is never shown over the one it stored.
   */
  function storedElsewhere() {
    const before = writesEnded;
    storage.getBookmarks().then(
      (list) => (writesEnded === before ? bookmarks.storedChanged(list) : storedElsewhere()),
      () => undefined,
    );
  }
  return { enqueue, bookmarks, storedElsewhere };
}

/**
 * Holds the language, theme mode and bookmarks for the whole run and writes
 * every change to the store. The first frames use the defaults, or the stored
 * language and theme where the store answers at once (the web: a reader of
 * Hindi or of the dark theme never gets a first frame in English or light,
 * nor the faces of its English texts); the stored
 * values are applied when they arrive, each on its own, so one unreadable key
 * costs only that key. A choice the reader makes before the stored values
 * arrive is kept: what the reader made of each bookmark is laid over the stored
 * list, and a language or theme picked meanwhile wins over the stored one.
 */
export function AppProvider({ children }: { children: ReactNode }) {
  const [lang, setLangState] = useState<Lang>(
    () => PERSISTED.lang.read(storage.langAtOnce()) ?? PERSISTED.lang.fallback,
  );
  const [themeMode, setThemeState] = useState<ThemeMode>(
    () => PERSISTED.theme.read(storage.themeAtOnce()) ?? PERSISTED.theme.fallback,
  );
  const scheme = useColorScheme();

  const [{ enqueue, bookmarks, storedElsewhere }] = useState(createPersistence);
  const langRef = useRef<Lang>(lang);
  const langChosen = useRef(false);
  const themeChosen = useRef(false);

  useEffect(() => {
    let live = true;
    Promise.allSettled([storage.getLang(), storage.getTheme(), storage.getBookmarks()]).then(
      ([langResult, themeResult, bookmarksResult]) => {
        if (!live) return;
        const storedLang = PERSISTED.lang.read(settled(langResult));
        if (!langChosen.current && storedLang !== undefined) {
          langRef.current = storedLang;
          setLangState(storedLang);
        }
        const storedTheme = PERSISTED.theme.read(settled(themeResult));
        if (!themeChosen.current && storedTheme !== undefined) setThemeState(storedTheme);
        if (bookmarksResult.status === 'fulfilled') bookmarks.applyStored(bookmarksResult.value);
        else bookmarks.storedReadFailed();
      },
    );
    return () => {
      live = false;
    };
  }, [bookmarks]);

  // What another window of the app stores is shown here too. The list is read
  // from the store when told of a change, not taken from the word itself: a
  // late word of an older list must not hide the newer one stored since.
  useEffect(() => storage.watchBookmarks(storedElsewhere), [storedElsewhere]);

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

  const isDark = themeMode === 'dark' || (themeMode === 'system' && scheme === 'dark');

  const prefs = useMemo<Prefs>(
    () => ({
      lang,
      setLang,
      toggleLang,
      themeMode,
      setThemeMode,
      isDark,
      colors: isDark ? darkColors : lightColors,
    }),
    [lang, setLang, toggleLang, themeMode, setThemeMode, isDark],
  );

  return (
    <PrefsContext.Provider value={prefs}>
      <BookmarkContext.Provider value={bookmarks}>{children}</BookmarkContext.Provider>
    </PrefsContext.Provider>
  );
}

const OUTSIDE = 'useApp must be used within AppProvider';

/** Language, theme mode, dark flag and colours, with their operations; redraws on a language or theme change only. */
export function usePrefs(): Prefs {
  const prefs = useContext(PrefsContext);
  if (!prefs) throw new Error(OUTSIDE);
  return prefs;
}

export function useLang(): Lang {
  return usePrefs().lang;
}

export function useColors(): ColorSet {
  return usePrefs().colors;
}

function useBookmarkStore(): BookmarkStore {
  const store = useContext(BookmarkContext);
  if (!store) throw new Error(OUTSIDE);
  return store;
}

/** Adds or removes a story; the same function for the whole run, so passing it on redraws nothing. */
export function useToggleBookmark(): (story: Story) => void {
  return useBookmarkStore().toggle;
}

/** Whether this story is bookmarked; its reader redraws only when this one answer changes. */
export function useIsBookmarked(story: Story): boolean {
  const store = useBookmarkStore();
  const key = useMemo(() => bookmarkKey(story), [story]);
  const bookmarked = useCallback(() => store.getSnapshot().keys.has(key), [store, key]);
  return useSyncExternalStore(store.subscribe, bookmarked);
}

/** The last bookmark change the store refused, with the count of refusals in the run (0 until one is). */
export function useBookmarkRefusal(): BookmarkRefusal {
  const store = useBookmarkStore();
  const refusal = useCallback(() => store.getSnapshot().refusal, [store]);
  return useSyncExternalStore(store.subscribe, refusal);
}

/** The whole bookmark list and its operations; its reader redraws on every bookmark change. */
export function useBookmarks(): Bookmarks {
  const store = useBookmarkStore();
  const { list, keys } = useSyncExternalStore(store.subscribe, store.getSnapshot);
  // A new function with every list, so a memoised reader given it redraws too.
  const isBookmarked = useCallback((story: Story) => keys.has(bookmarkKey(story)), [keys]);
  return useMemo(
    () => ({ bookmarks: list, isBookmarked, toggleBookmark: store.toggle }),
    [list, isBookmarked, store],
  );
}

/**
 * The whole app state as one value: the app state's interface, with the
 * preferences and the bookmarks together. It redraws on every change of
 * either, so the app's own screens read the halves they need (`usePrefs`,
 * `useBookmarks`, `useIsBookmarked`) instead.
 */
export function useApp(): AppState {
  const prefs = usePrefs();
  const bookmarks = useBookmarks();
  return useMemo(() => ({ ...prefs, ...bookmarks }), [prefs, bookmarks]);
}
