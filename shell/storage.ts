import AsyncStorage from '@react-native-async-storage/async-storage';

import { isJsonObject, type Story } from '@/content/records';

import { storedBookmark } from './bookmarkRecord';
import { watchStoredKey } from './storageEvents';
import KEYS from './storageKeys.json';

/**
 * The keys of the stored state. They live in a JSON file so that the browser
 * journeys and scripts, which cannot import TypeScript, read the same texts.
 */
export const STORAGE_KEYS: Readonly<typeof KEYS> = KEYS;

/**
 * At most this many bookmarks are written; the newest come first. Each keeps
 * at most RECORD_BYTES (4 KB) of JSON, so a full list stays near 1.2 MB: well
 * inside Android's default store of 6 MB and its 2 MB limit on reading one
 * value, so the store's size setting is left at its default.
 */
export const MAX_STORED_BOOKMARKS = 300;

/**
 * The bookmark list in a stored text: absent, empty, broken or non-list text
 * reads as no bookmarks, and entries that are not objects are no stories and
 * are left out. The 300 newest objects are kept, each as a bookmark keeps a
 * story (a list stored by an older version held whole records): the next
 * write keeps no more, so the list shown is the list that will be stored.
 */
function parseBookmarks(raw: string | null): Story[] {
  if (!raw) return [];
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return [];
  }
  return Array.isArray(value)
    ? value.filter(isJsonObject).slice(0, MAX_STORED_BOOKMARKS).map(storedBookmark)
    : [];
}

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
 * theme give what is stored, unjudged. Bookmarks read as a list whatever text
 * is stored. Every operation passes a failure of the store on as a rejection,
 * even one the store throws at once, so a caller can tell "could not read"
 * from "nothing stored" and never has to catch synchronously.
 */
export const storage = {
  getLang: async (): Promise<string | null> => AsyncStorage.getItem(KEYS.lang),
  setLang: async (lang: string): Promise<void> => AsyncStorage.setItem(KEYS.lang, lang),
  getTheme: async (): Promise<string | null> => AsyncStorage.getItem(KEYS.theme),
  setTheme: async (mode: string): Promise<void> => AsyncStorage.setItem(KEYS.theme, mode),
  getBookmarks: async (): Promise<Story[]> =>
    parseBookmarks(await AsyncStorage.getItem(KEYS.bookmarks)),
  setBookmarks: async (list: readonly Story[]): Promise<void> =>
    AsyncStorage.setItem(KEYS.bookmarks, JSON.stringify(list.slice(0, MAX_STORED_BOOKMARKS))),
  /** Calls `onChange` with the list each time another window of the app stores one; gives the function that stops it. */
  watchBookmarks: (onChange: (list: Story[]) => void): (() => void) =>
    watchStoredKey(KEYS.bookmarks, (raw) => onChange(parseBookmarks(raw))),
  /** The digest of the last push token the site has acknowledged; failures pass on. */
  getPushTokenDigest: (): Promise<string | null> => AsyncStorage.getItem(KEYS.pushToken),
  setPushTokenDigest: (digest: string): Promise<void> =>
    AsyncStorage.setItem(KEYS.pushToken, digest),
};
