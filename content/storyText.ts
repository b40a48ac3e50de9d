import { ELLIPSIS } from './displayText';
import type { Lang } from './language';
import { asRecord, firstText, asText } from './records';
import { TEXT_LIMITS } from './textLimits';
import { textStart } from './textStart';

/*
 * The fields of a story, in the reader's language, as stored; its view
 * (views/storyView.ts) cleans the texts it shows.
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

/** The wide separator of a meta line. */
export const FULL_SEPARATOR = '  ·  ';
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

/** The stamp of a story: `ts`, or `pubDate` when `ts` is missing or null (an empty `ts` stays empty). */
export function storyStamp(story: unknown): unknown {
  const record = asRecord(story);
  return record.ts === undefined || record.ts === null ? record.pubDate : record.ts;
}

/**
 * The longest source label shown whole: a host name is at most 253
 * characters, and this leaves room for a port and a user part. A longer one
 * is no address at all, and the story screen draws the label twice, each time
 * at the cost of a long paragraph's layout when it is thousands long.
 */
export const MAX_SOURCE_LABEL = TEXT_LIMITS.maxSourceLabel.value;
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
