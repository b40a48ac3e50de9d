import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Story } from '@/content/records';

import { storedList } from './bookmarkRecord';
import { MAX_STORED_BOOKMARKS, PERSISTED, STORAGE_KEYS } from './persistedState';
import { watchStoredKey } from './storageEvents';
import { storedAtOnce } from './storedAtOnce';

export { MAX_STORED_BOOKMARKS, STORAGE_KEYS };

const KEYS = STORAGE_KEYS;

/**
 * Whether a failed write failed because the store is full: the browser's
 * quota error, or the database's "full" (SQLite's "database or disk is full")
 * or the file system's "no space left".
 */
export function isStoreFull(error: unknown): boolean {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  const text = `${typeof name === 'string' ? name : ''} ${typeof message === 'string' ? message : ''}`;
  return /quota|\bfull\b|no space|ENOSPC/i.test(text);
}

/**
 * The only code that touches the stored preferences. Reads of the language and
 * theme give what is stored, unjudged (the provider judges them by the readers
 * of `PERSISTED`). Bookmarks read as a list whatever text is stored, each entry
 * as it is stored, and are written within what Android reads back as one value
 * (`storedList`). Every operation passes a failure of the store on as a
 * rejection, even one the store throws at once, so a caller can tell "could
 * not read" from "nothing stored" and never has to catch synchronously.
 */
export const storage = {
  /** The stored language and theme where the store answers at once (the web), else undefined. */
  langAtOnce: (): string | null | undefined => storedAtOnce(KEYS.lang),
  themeAtOnce: (): string | null | undefined => storedAtOnce(KEYS.theme),
  getLang: async (): Promise<string | null> => AsyncStorage.getItem(KEYS.lang),
  setLang: async (lang: string): Promise<void> => AsyncStorage.setItem(KEYS.lang, lang),
  getTheme: async (): Promise<string | null> => AsyncStorage.getItem(KEYS.theme),
  setTheme: async (mode: string): Promise<void> => AsyncStorage.setItem(KEYS.theme, mode),
  getBookmarks: async (): Promise<Story[]> =>
    PERSISTED.bookmarks.read(await AsyncStorage.getItem(KEYS.bookmarks)),
  setBookmarks: async (list: readonly Story[]): Promise<void> =>
    AsyncStorage.setItem(
      KEYS.bookmarks,
      JSON.stringify(storedList(list).slice(0, MAX_STORED_BOOKMARKS)),
    ),
  /** Calls `onChange` each time another window of the app stores a bookmark list; gives the function that stops it. */
  watchBookmarks: (onChange: () => void): (() => void) =>
    watchStoredKey(KEYS.bookmarks, () => onChange()),
  /** The digest of the last push token the site has acknowledged; failures pass on. */
  getPushTokenDigest: async (): Promise<string | null> =>
    PERSISTED.pushToken.read(await AsyncStorage.getItem(KEYS.pushToken)) ??
    PERSISTED.pushToken.fallback,
  setPushTokenDigest: (digest: string): Promise<void> =>
    AsyncStorage.setItem(KEYS.pushToken, digest),
};
