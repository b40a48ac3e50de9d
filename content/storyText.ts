import { clean } from './clean';
import { ELLIPSIS } from './displayText';
import type { Lang } from './language';
import { asRecord, firstText, asText } from './records';
import { textStart } from './textStart';
import { timeAgo, type TimeForm } from './timeAgo';

/*
 * What the app shows of a story, in the reader's language. The picks give a
 * field as stored; the card texts are cleaned.
 */

/** A story's title: Hindi first in Hindi, English first otherwise, "" when it has none. */
export function pickTitle(story: unknown, lang: Lang): string {
  return firstText(
    story,
    lang === 'hi' ? ['titleHi', 'titleEn', 'title'] : ['titleEn', 'title', 'titleHi'],
  );
}

/** A story's summary: Hindi first in Hindi, English first otherwise, "" when it has none. */
export function pickSummary(story: unknown, lang: Lang): string {
  return firstText(
    story,
    lang === 'hi' ? ['summaryHi', 'summaryEn', 'summary'] : ['summaryEn', 'summary', 'summaryHi'],
  );
}

/** A story's why-it-matters note. The Hindi note is never shown in English. */
export function pickBlurb(story: unknown, lang: Lang): string {
  return firstText(story, lang === 'hi' ? ['blurbHi', 'blurb'] : ['blurb']);
}

/** A story's picture address: `image`, else `img`, else undefined. */
export function storyImage(story: unknown): string | undefined {
  return firstText(story, ['image', 'img']) || undefined;
}

type StoryCardText = {
  title: string;
  summary: string;
  blurb: string;
  image: string | undefined;
  /** The source's bare host; "" without one. */
  source: string;
  /** The meta line of the full card. */
  meta: string;
  /** The meta line of the compact row. */
  compactMeta: string;
  /** The full meta line as a screen reader says it: the time in words, a pause for the separator. */
  spokenMeta: string;
};

/** The wide separator of a meta line, and the compact row's narrow one. */
export const FULL_SEPARATOR = '  ·  ';
const COMPACT_SEPARATOR = ' · ';
/** What stands for a separator in a spoken line: a pause, not a "middle dot". */
export const SPOKEN_SEPARATOR = ', ';

/**
 * The texts that are there, joined by the separator: one that is empty or
 * white space only is left out, so a separator stands only between two texts
 * and never alone or at an end.
 */
export function joinShown(parts: readonly string[], separator: string): string {
  return parts.filter((part) => part.trim() !== '').join(separator);
}

/** The time of a story: `ts`, or `pubDate` when `ts` is missing or null (an empty `ts` stays empty). */
export function storyTime(story: unknown, lang: Lang, now?: number, form?: TimeForm): string {
  const record = asRecord(story);
  const stamp = record.ts === undefined || record.ts === null ? record.pubDate : record.ts;
  return timeAgo(stamp, lang, now, form);
}

/** Everything a story card shows of a story, in the reader's language. */
export function storyCardText(story: unknown, lang: Lang, now?: number): StoryCardText {
  const { source: address } = asRecord(story);
  const source = sourceLabel(address);
  const time = storyTime(story, lang, now);
  return {
    title: clean(pickTitle(story, lang)),
    summary: clean(pickSummary(story, lang)),
    blurb: clean(pickBlurb(story, lang)),
    image: storyImage(story),
    source,
    // The full card's separator goes with the story's having a source (even one
    // whose label comes out empty); the compact row's stands always.
    meta: asText(address) !== '' ? source + FULL_SEPARATOR + time : time,
    compactMeta: source + COMPACT_SEPARATOR + time,
    spokenMeta: joinShown([source, storyTime(story, lang, now, 'spoken')], SPOKEN_SEPARATOR),
  };
}

/**
 * The longest source label shown whole: a host name is at most 253
 * characters, and this leaves room for a port and a user part. A longer one
 * is no address at all, and the story screen draws the label twice, each time
 * at the cost of a long paragraph's layout when it is thousands long.
 */
export const MAX_SOURCE_LABEL = 320;
const SCHEME_AND_WWW = 'https://www.'.length;

/**
 * The bare host of a source address: an "http://" or "https://" in any
 * letter case, then a "www.", are dropped once each, then everything from the
 * first "/"; a label longer than MAX_SOURCE_LABEL is cut at a grapheme
 * boundary and ends in an ellipsis.
 */
export function sourceLabel(address: unknown): string {
  const text = asText(address);
  // Only so much past the scheme is read, a few units more than a label keeps (where a cut may look).
  const head = text.slice(0, SCHEME_AND_WWW + MAX_SOURCE_LABEL + 8);
  const host = head.replace(/^https?:\/\//i, '').replace(/^www\./, '');
  const slash = host.indexOf('/');
  const label = slash === -1 ? host : host.slice(0, slash);
  return label.length <= MAX_SOURCE_LABEL ? label : textStart(label, MAX_SOURCE_LABEL) + ELLIPSIS;
}
