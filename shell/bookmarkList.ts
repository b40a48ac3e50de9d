import { storyId } from '../content/storyId';
import type { Story } from '../content/records';

/**
 * The list after one bookmark toggle: every entry with the story's identity
 * removed when there is one, otherwise a copy of the story at the front.
 */
export function toggledBookmarks(list: readonly Story[], story: Story): Story[] {
  const id = storyId(story);
  const kept = list.filter((entry) => storyId(entry) !== id);
  return kept.length === list.length ? [{ ...story }, ...list] : kept;
}
