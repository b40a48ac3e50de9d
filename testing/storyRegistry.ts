import type { Story } from '@/content/records';

/*
 * The store of the app's story registry while Jest runs: jest.setup.js builds the registry over
 * it, so a suite can empty it between tests and read how much it holds, which the app never does.
 */
export const registeredStories = new Map<string, Story>();

/** How many stories the registry holds. */
export function storyRegistrySize(): number {
  return registeredStories.size;
}

/** Empties the registry. */
export function clearStoryRegistry(): void {
  registeredStories.clear();
}
