import { ELLIPSIS, isHigh, isLow } from '@/content/displayText';
import { asRecord, type Story } from '@/content/records';
import { hash64, storyKey } from '@/content/storyId';
import { storyImage } from '@/content/storyText';
import { textStart } from '@/content/textStart';

/*
 * What a bookmark keeps of a story. A feed answer may be megabytes, and a
 * stored list larger than 2 MB cannot be read back as one value on Android,
 * which would leave the reader with no bookmarks at the next start. So a
 * bookmark keeps only what the bookmark card and the story screen show, and
 * at most RECORD_BYTES of JSON: 300 of them stay near 1.2 MB.
 */

/** The most UTF-8 bytes the JSON text of one stored bookmark takes (more than four times the largest real story). */
export const RECORD_BYTES = 4096;

/**
 * The field under which a copy carries what story it is when the fields its
 * identity was made from had to be cut: it is matched by this, not by its own
 * (cut) fields.
 */
export const CARRIED_KEY = 'pb.key';

/** The texts a bookmark card or the story screen shows, in both languages, and the topic of its chip. */
const TEXTS = [
  'titleEn',
  'title',
  'titleHi',
  'summaryEn',
  'summary',
  'summaryHi',
  'blurb',
  'blurbHi',
  'beat',
] as const;

/** Addresses are kept whole or not at all (a cut address leads elsewhere); real ones are far shorter. */
const ADDRESS_BYTES = 768;
/** The source is shown only as its host, which stands before the first "/", and no real one is longer. */
const SOURCE_BYTES = 320;
/** A routable slug (at most 256 units) in plain letters takes about this much. */
const SLUG_BYTES = 384;
/** A time stamp as text: ISO 8601 with a zone is about 30. */
const STAMP_BYTES = 64;
/** The most a key takes as it stands, and the room kept for it when a copy has to carry it. */
const KEY_BYTES = 48;
const KEY_ROOM = KEY_BYTES + CARRIED_KEY.length + 4;

/**
 * The UTF-8 bytes the unit at `i` takes inside a JSON string: escapes for
 * quotes, backslashes and control characters, six for a lone surrogate (which
 * JSON writes as an escape) and three for each half of a pair (as Android's
 * modified UTF-8 counts them: an upper bound of plain UTF-8).
 */
function unitBytes(text: string, i: number): number {
  const unit = text.charCodeAt(i);
  if (unit === 0x22 || unit === 0x5c) return 2;
  if (unit < 0x20)
    return unit === 0x08 || unit === 0x09 || unit === 0x0a || unit === 0x0c || unit === 0x0d
      ? 2
      : 6;
  if (unit < 0x80) return 1;
  if (unit < 0x800) return 2;
  if (isHigh(unit)) return isLow(text.charCodeAt(i + 1)) ? 3 : 6;
  if (isLow(unit)) return isHigh(text.charCodeAt(i - 1)) ? 3 : 6;
  return 3;
}

/** The bytes of a text as a JSON string, quotes included; counting stops past `cap`. */
function textBytes(text: string, cap = Infinity): number {
  let bytes = 2;
  for (let i = 0; i < text.length && bytes <= cap; i++) bytes += unitBytes(text, i);
  return bytes;
}

/** The UTF-8 bytes of a JSON text (already escaped), surrogate halves counted as three each. */
export function jsonBytes(json: string): number {
  let bytes = 0;
  for (let i = 0; i < json.length; i++) {
    const unit = json.charCodeAt(i);
    bytes += unit < 0x80 ? 1 : unit < 0x800 ? 2 : 3;
  }
  return bytes;
}

/** The longest start of the text, ending at a grapheme boundary, that fits in `bytes` as a JSON string. */
function prefix(text: string, bytes: number): string {
  let used = 2;
  let end = 0;
  while (end < text.length && used + unitBytes(text, end) <= bytes) used += unitBytes(text, end++);
  return textStart(text, end);
}

/** The text cut so that it and the ellipsis that marks the cut fit in `bytes` as a JSON string. */
function cutText(text: string, bytes: number): string {
  const start = prefix(text, bytes - 3);
  return start === '' ? '' : start + ELLIPSIS;
}

/** A time stamp as `timeAgo` reads it: numbers and flags as they are, a short text, else a text that shows no time. */
function stamp(value: unknown): unknown {
  if (typeof value === 'string') return textBytes(value, STAMP_BYTES) <= STAMP_BYTES ? value : '';
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return value;
  return value === undefined ? undefined : '';
}

const address = (value: string | undefined) =>
  value !== undefined && textBytes(value, ADDRESS_BYTES) <= ADDRESS_BYTES ? value : undefined;

/** A key as at most 48 bytes of JSON: a longer one by its digest (no key as it stands starts with "#"). */
function compactKey(key: string): string {
  return textBytes(key, KEY_BYTES) <= KEY_BYTES ? key : '#' + hash64(key);
}

/**
 * Which story a record is, for the bookmarks: the key it carries when it is a
 * bounded copy that had to cut its identity's fields, else the key its own
 * fields give. Two records are the same bookmark exactly when these agree.
 */
export function bookmarkKey(story: unknown): string {
  const carried = asRecord(story)[CARRIED_KEY];
  return typeof carried === 'string' && carried !== '' ? carried : compactKey(storyKey(story));
}

/**
 * The copy of a story that a bookmark keeps: the fields the bookmark card and
 * the story screen show (title, summary and note in both languages, topic,
 * picture, source, time, link), none other, the addresses only when whole,
 * and the texts cut, each at a grapheme boundary and marked with an ellipsis,
 * only as far as the record must give way to fit RECORD_BYTES: the shortest
 * texts are kept whole and the longest cut to one common length. It is still
 * the same bookmark as the story (`bookmarkKey`). A copy passed in again comes
 * back as it is.
 */
export function storedBookmark(story: Story): Story {
  const record = asRecord(story);
  const copy: Record<string, unknown> = {};
  if (typeof record.slug === 'string' && textBytes(record.slug, SLUG_BYTES) <= SLUG_BYTES) {
    copy.slug = record.slug;
  }
  const link = address(typeof record.link === 'string' ? record.link : undefined);
  if (link !== undefined) copy.link = link;
  const image = address(storyImage(record));
  if (image !== undefined) copy.image = image;
  if (typeof record.source === 'string') copy.source = prefix(record.source, SOURCE_BYTES);
  const ts = stamp(record.ts);
  if (ts !== undefined) copy.ts = ts;
  const pubDate = stamp(record.pubDate);
  if (pubDate !== undefined) copy.pubDate = pubDate;

  const texts = TEXTS.filter((field) => typeof record[field] === 'string');
  const room = RECORD_BYTES - KEY_ROOM - jsonBytes(JSON.stringify(copy));
  // Each text as a member: its name, quotes, colon and comma around its value.
  const member = (field: string) => field.length + 4;
  const sizes = texts.map((field) => member(field) + textBytes(record[field] as string, room));
  const level = fairShare(sizes, room);
  texts.forEach((field, i) => {
    const text = record[field] as string;
    copy[field] = sizes[i] <= level ? text : cutText(text, level - member(field));
  });

  const key = bookmarkKey(story);
  if (bookmarkKey(copy) !== key) copy[CARRIED_KEY] = key;
  return copy;
}

/**
 * The largest share each of the sizes may keep so that together they fit in
 * `room`: every size at or under it whole, every larger one cut to it.
 */
function fairShare(sizes: readonly number[], room: number): number {
  const sorted = [...sizes].sort((a, b) => a - b);
  let left = room;
  for (let i = 0; i < sorted.length; i++) {
    const share = Math.floor(left / (sorted.length - i));
    if (sorted[i] > share) return share;
    left -= sorted[i];
  }
  return Infinity;
}
