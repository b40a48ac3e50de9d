import { isJsonObject, type Story } from './records';
import { storyId } from './storyId';

/**
 * A registry of every story a list has shown, by identity, kept in `stories`,
 * so the story screen can find a story from its route's identity alone.
 */
export function createStoryRegistry(stories: Map<string, Story>) {
  /** Registers one story under its identity; a later story with the same identity wins. */
  function rememberStory(story: unknown): void {
    if (isJsonObject(story)) stories.set(storyId(story), story);
  }

  /** Registers every story of a list, in order; null and non-object entries are skipped. */
  function rememberStories(list: unknown): void {
    if (!Array.isArray(list)) return;
    for (const story of list) rememberStory(story);
  }

  /** The registered story with this identity, or undefined. Never fetches. */
  function getStory(id: string): Story | undefined {
    return typeof id === 'string' ? stories.get(id) : undefined;
  }

  return { rememberStory, rememberStories, getStory };
}

// The app's registry, for the life of the process. Under Jest its store is the
// one testing/storyRegistry.ts holds (jest.setup.js), which suites empty.
export const { rememberStory, rememberStories, getStory } = createStoryRegistry(new Map());
