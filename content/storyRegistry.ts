import { isJsonObject, type Story } from './records';
import { storyId } from './storyId';

/*
 * Every story a list has shown, by identity, for the life of the process, so
 * the story screen can find a story from its route's identity alone.
 */
const stories = new Map<string, Story>();

/** Registers one story under its identity; a later story with the same identity wins. */
export function rememberStory(story: unknown): void {
  if (isJsonObject(story)) stories.set(storyId(story), story);
}

/** Registers every story of a list, in order; null and non-object entries are skipped. */
export function rememberStories(list: unknown): void {
  if (!Array.isArray(list)) return;
  for (const story of list) rememberStory(story);
}

/** The registered story with this identity, or undefined. Never fetches. */
export function getStory(id: string): Story | undefined {
  return typeof id === 'string' ? stories.get(id) : undefined;
}

/** How many stories the registry holds. For tests: the app never lists it. */
export function storyRegistrySize(): number {
  return stories.size;
}

/** Empties the registry. For tests only: the app never clears it. */
export function clearStoryRegistry(): void {
  stories.clear();
}
