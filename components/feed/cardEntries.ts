import type { Mood, Story } from '@/content/records';
import { asText } from '@/content/records';
import type { SectionItem } from '@/content/sectionStories';

import { keyedList, type Keyed } from './keyedList';

/** One card of a story list: the story, and the mood dot it leads with, if any. */
export type CardEntry = { readonly story: Story; readonly mood?: Mood };

const slugOrLink = (story: Story) => (asText(story.slug) !== '' ? story.slug : story.link);

/** Stories keyed by their slug, else their link, else their position; entries that are not records are left out. */
export function storyEntries(list: unknown): Keyed<CardEntry>[] {
  return keyedList<Story>(list, slugOrLink).map(({ key, item }) => ({
    key,
    item: { story: item },
  }));
}

/** Stories under their moods, keyed by slug, else position; one story under two moods keeps two keys. */
export function moodEntries(items: readonly SectionItem[]): Keyed<CardEntry>[] {
  return keyedList<SectionItem>(items, (item) => item.story.slug);
}
