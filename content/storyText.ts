import { clean } from './clean';
import type { Lang } from './lang';
import { pickBlurb } from './pickBlurb';
import { pickSummary } from './pickSummary';
import { pickTitle } from './pickTitle';
import { asRecord } from './records';
import { sourceLabel } from './sourceLabel';
import { storyImage } from './storyImage';
import { timeAgo } from './timeAgo';

export type StoryCardText = {
  title: string;
  summary: string;
  blurb: string;
  image: string | undefined;
  /** The meta line of the full card. */
  meta: string;
  /** The meta line of the compact row. */
  compactMeta: string;
};

/** The full card puts its wide separator only after a source; the compact row always has its narrow one. */
export const FULL_SEPARATOR = '  ·  ';
export const COMPACT_SEPARATOR = ' · ';

/** The time of a story: `ts`, or `pubDate` when `ts` is missing or null (an empty `ts` stays empty). */
export function storyTime(story: unknown, lang: Lang, now?: number): string {
  const record = asRecord(story);
  const stamp = record.ts === undefined || record.ts === null ? record.pubDate : record.ts;
  return timeAgo(stamp, lang, now);
}

/** Everything a story card shows of a story, in the reader's language. */
export function storyCardText(story: unknown, lang: Lang, now?: number): StoryCardText {
  const source = sourceLabel(asRecord(story).source);
  const time = storyTime(story, lang, now);
  return {
    title: clean(pickTitle(story, lang)),
    summary: clean(pickSummary(story, lang)),
    blurb: clean(pickBlurb(story, lang)),
    image: storyImage(story),
    meta: source ? source + FULL_SEPARATOR + time : time,
    compactMeta: source + COMPACT_SEPARATOR + time,
  };
}
