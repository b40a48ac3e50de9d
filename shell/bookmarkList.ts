import type { Story } from '@/content/records';
import { storyId } from '@/content/storyId';

/** What the reader last made of one story: saved (with the record saved) or not saved. */
export type BookmarkIntent = { readonly story: Story; readonly saved: boolean };

/**
 * The list after one bookmark toggle: every entry with the story's identity
 * removed when there is one, otherwise a copy of the story at the front.
 */
export function toggledBookmarks(list: readonly Story[], story: Story): Story[] {
  const id = storyId(story);
  const kept = list.filter((entry) => storyId(entry) !== id);
  return kept.length === list.length ? [{ ...story }, ...list] : kept;
}

/**
 * A list with the reader's wishes laid over it, by identity: a story wished
 * away is absent, a story wished saved is present once, as the record saved.
 * The intents run oldest first, so the one changed last ends up on top.
 */
export function withIntents(
  list: readonly Story[],
  intents: ReadonlyMap<string, BookmarkIntent>,
): Story[] {
  const kept = list.filter((entry) => !intents.has(storyId(entry)));
  const saved = [...intents.values()]
    .filter((intent) => intent.saved)
    .map((intent) => intent.story);
  return [...saved.reverse(), ...kept];
}
