import { asArray, asRecord, isJsonObject, asText, type Mood, type Story } from './records';

const MOODS: readonly Mood[] = ['good', 'bad', 'ugly'];

/**
 * The topic of a route parameter, which the router has percent-decoded once
 * already: taken as it stands, never decoded again (so "%25" stays "%25").
 * Given twice, the first counts; anything but a text is no topic.
 */
export function routeTopic(slug: unknown): string {
  const raw = Array.isArray(slug) ? slug[0] : slug;
  return typeof raw === 'string' ? raw : '';
}

/** One story under one mood; a story listed under two moods gives two items. */
export type SectionItem = { readonly story: Story; readonly mood: Mood };

/**
 * The stories of the good, bad and ugly lists whose beat or region equals the
 * topic, ignoring case, compared as whole texts.
 */
export function sectionItems(feed: unknown, topic: string): SectionItem[] {
  const record = asRecord(feed);
  const wanted = topic.toLowerCase();
  const items: SectionItem[] = [];
  // An empty topic names no section: it would otherwise gather every story without a beat.
  if (wanted === '') return items;
  for (const mood of MOODS) {
    for (const entry of asArray(record[mood])) {
      if (!isJsonObject(entry)) continue;
      const story: Story = entry;
      if (
        asText(story.beat).toLowerCase() === wanted ||
        asText(story.region).toLowerCase() === wanted
      ) {
        items.push({ story, mood });
      }
    }
  }
  return items;
}
