import { asArray, asRecord, isJsonObject, asText, type Mood, type Story } from './records';

const MOODS: readonly Mood[] = ['good', 'bad', 'ugly'];

/**
 * A topic from the route: percent-decoded as UTF-8, with "+" left as it is.
 * A text that is not valid percent-encoding is taken as it stands.
 */
export function decodeTopic(slug: unknown): string {
  const raw = Array.isArray(slug) ? slug[0] : slug;
  if (typeof raw !== 'string') return '';
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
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
