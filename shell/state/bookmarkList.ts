import type { Story } from '@/content/records';

import { bookmarkKey } from './bookmarkRecord';

/** What the reader last made of one story: saved (with the record saved) or not saved. */
export type BookmarkIntent = { readonly story: Story; readonly saved: boolean };

/**
 * A list with the reader's wishes laid over it, by story: a story wished
 * away is absent, a story wished saved is present once, as the record saved.
 * The intents run oldest first, so the one changed last ends up on top. Every
 * other story is present once too, where it first stands in the list (a list
 * stored elsewhere may hold a story twice).
 */
export function withIntents(
  list: readonly Story[],
  intents: ReadonlyMap<string, BookmarkIntent>,
): Story[] {
  const seen = new Set(intents.keys());
  const kept = list.filter((entry) => {
    const key = bookmarkKey(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const saved = [...intents.values()]
    .filter((intent) => intent.saved)
    .map((intent) => intent.story);
  return [...saved.reverse(), ...kept];
}
