import { LANGS, type Lang } from '@/content/language';
import { isJsonObject, type Story } from '@/content/records';
import { TEXT_LIMITS } from '@/content/textLimits';

import KEYS from './storageKeys.json';
import { THEME_MODES, type ThemeMode } from '../theme/themeMode';

/*
 * Everything the app keeps in the key-value store, in one table: under which
 * key, what holds while nothing usable is stored, and how a stored text is
 * read. The store gives back whatever text it holds (another version of the
 * app, a hand-edited browser store, a cut write), so each reader takes any
 * text or none and gives a value of its type, or undefined where the text is
 * not one: the default stays then. No other code judges a stored value.
 */

/** At most this many bookmarks are stored; the newest come first. */
export const MAX_STORED_BOOKMARKS = TEXT_LIMITS.maxStoredBookmarks.value;

type Entry<T> = {
  /** The key under which the value is stored (`storageKeys.json`, which the journeys read too). */
  readonly key: string;
  /** What holds until a usable stored value is read. */
  readonly fallback: T;
  /** The value a stored text stands for, or undefined when it stands for none. */
  readonly read: (raw: string | null | undefined) => T | undefined;
};

/** The one of `options` that the text is exactly, letter case and all; any other text is none. */
function oneOf<const Option extends string>(options: readonly Option[]) {
  return (raw: string | null | undefined): Option | undefined =>
    options.find((option) => option === raw);
}

/**
 * The bookmark list a stored text holds: absent, empty, broken or non-list
 * text holds none, entries that are not objects are no stories and are left
 * out, and the newest MAX_STORED_BOOKMARKS are kept, each as it is stored.
 */
function readBookmarks(raw: string | null | undefined): Story[] {
  if (!raw) return [];
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter(isJsonObject).slice(0, MAX_STORED_BOOKMARKS) : [];
}

export const PERSISTED = {
  lang: { key: KEYS.lang, fallback: 'en', read: oneOf(LANGS) } satisfies Entry<Lang>,
  theme: {
    key: KEYS.theme,
    fallback: 'system',
    read: oneOf(THEME_MODES),
  } satisfies Entry<ThemeMode>,
  bookmarks: { key: KEYS.bookmarks, fallback: [], read: readBookmarks } satisfies Entry<Story[]>,
  /** The digest of the last push token the site acknowledged: only ever compared, so any text. */
  pushToken: {
    key: KEYS.pushToken,
    fallback: null,
    read: (raw) => raw ?? undefined,
  } satisfies Entry<string | null>,
} as const;

/** The stored keys by name. */
export const STORAGE_KEYS: Readonly<typeof KEYS> = KEYS;
