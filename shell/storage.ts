import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Story } from '../content/records';

const KEYS = {
  lang: 'pb.lang',
  theme: 'pb.theme',
  bookmarks: 'pb.bookmarks.v1',
  pushToken: 'push-token-registered',
} as const;

/** At most this many bookmarks are written; the newest come first. */
export const MAX_STORED_BOOKMARKS = 300;

function parseBookmarks(raw: string | null): Story[] {
  if (!raw) return [];
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? (value as Story[]) : [];
  } catch {
    return [];
  }
}

/**
 * The only code that touches the stored preferences. Reads of the language and
 * theme give what is stored, unjudged; writes and those two reads pass store
 * failures on. Bookmarks always read as a list.
 */
export const storage = {
  getLang: (): Promise<string | null> => AsyncStorage.getItem(KEYS.lang),
  setLang: (lang: string): Promise<void> => AsyncStorage.setItem(KEYS.lang, lang),
  getTheme: (): Promise<string | null> => AsyncStorage.getItem(KEYS.theme),
  setTheme: (mode: string): Promise<void> => AsyncStorage.setItem(KEYS.theme, mode),
  getBookmarks: async (): Promise<Story[]> => {
    try {
      return parseBookmarks(await AsyncStorage.getItem(KEYS.bookmarks));
    } catch {
      return [];
    }
  },
  setBookmarks: (list: readonly Story[]): Promise<void> =>
    AsyncStorage.setItem(KEYS.bookmarks, JSON.stringify(list.slice(0, MAX_STORED_BOOKMARKS))),
  /** The digest of the last push token the site has acknowledged; failures pass on. */
  getPushTokenDigest: (): Promise<string | null> => AsyncStorage.getItem(KEYS.pushToken),
  setPushTokenDigest: (digest: string): Promise<void> => AsyncStorage.setItem(KEYS.pushToken, digest),
};
