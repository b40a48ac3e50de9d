import { ELLIPSIS, isHigh, isLow } from '@/content/displayText';
import { asRecord, isNonEmptyText, type Story } from '@/content/records';
import { hash64, storyKey } from '@/content/storyId';
import { TEXT_LIMITS } from '@/content/textLimits';
import { textStart } from '@/content/textStart';

import { MAX_STORED_BOOKMARKS } from './persistedState';

/*
 * What a bookmark keeps of a story: the record as it was received, every
 * field, name and value unchanged. Only a record no real story comes near is
 * bounded, because the stored list must stay readable: Android reads one
 * stored value through a window of 2 MiB (2,097,152 bytes), and a list it
 * cannot read leaves the reader with no bookmarks at the next start.
 *
 * The arithmetic: one bookmark may take RECORD_BYTES (64 KiB), and 300 of
 * those would be 19 MiB, so the list has a bound of its own, LIST_BYTES
 * (1.75 MiB, leaving a quarter of a MiB of the window for the row's key and
 * framing). A list over it shares the room out: every record at or under an
 * even share stays whole, and only the larger ones are bounded to it. The
 * share is never under 1.75 MiB / 300 = 6,116 bytes, and a real story takes
 * 1 to 3 KB (with a signed picture link of 900 bytes, about 2.4 KB), so 300
 * real stories (under 1 MB) are never touched.
 *
 * Bytes are counted as UTF-8, each half of a surrogate pair as three (as
 * Android's modified UTF-8 stores them): an upper bound of what is stored.
 */

/** The most JSON one bookmark takes: sixteen times the longest real story, so no real one is cut. */
export const RECORD_BYTES = TEXT_LIMITS.recordBytes.value;

/** The most JSON the stored list takes, so that Android can read it back as one value. */
export const LIST_BYTES = TEXT_LIMITS.listBytes.value;

/**
 * The field under which a bounded copy carries what story it is when the
 * fields its identity was made from had to be cut: it is matched by this, not
 * by its own (cut) fields.
 */
export const CARRIED_KEY = 'pb.key';

/** The fields some screen reads, and the JSON types it reads them as; any other field is read by none. */
const SHOWN: Readonly<Record<string, (value: unknown) => boolean>> = Object.fromEntries([
  ...[
    'slug',
    'link',
    'title',
    'titleEn',
    'titleHi',
    'summary',
    'summaryEn',
    'summaryHi',
    'blurb',
    'blurbHi',
    'image',
    'img',
    'source',
    'pubDate',
    'beat',
    'region',
  ].map((field) => [field, (value: unknown) => typeof value === 'string'] as const),
  ['ts', (value: unknown) => typeof value === 'string' || typeof value === 'number'] as const,
]);

/** Addresses lead elsewhere when cut: a bounded copy keeps them whole or leaves them out. */
const ADDRESSES = new Set(['link', 'image', 'img']);
/** Time stamps are read whole or not at all; a date-time text with its zone is about 30 bytes. */
const STAMPS = new Set(['ts', 'pubDate']);
const STAMP_BYTES = TEXT_LIMITS.stampBytes.value;
/** The source is shown only as its host, which stands before the first "/": cut without a mark. */
const SOURCE = 'source';

/** The most a key takes as it stands, and the room kept for it when a copy has to carry it. */
const KEY_BYTES = TEXT_LIMITS.keyBytes.value;
const KEY_ROOM = KEY_BYTES + CARRIED_KEY.length + 4;

/**
 * The UTF-8 bytes the unit at `i` takes inside a JSON string: escapes for
 * quotes, backslashes and control characters, six for a lone surrogate (which
 * JSON writes as an escape) and three for each half of a pair.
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

/** The bytes of a value as JSON; one nested past the stack's depth, which cannot be written, is endless. */
function valueBytes(value: unknown, cap = Infinity): number {
  if (typeof value === 'string') return textBytes(value, cap);
  try {
    const json = JSON.stringify(value);
    return json === undefined ? 0 : jsonBytes(json);
  } catch {
    return Infinity;
  }
}

/** The bytes of one member of an object: its name, quotes, colon, value and the comma after it. */
const memberBytes = (field: string, value: unknown, cap?: number) =>
  textBytes(field) + 2 + valueBytes(value, cap);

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

/** The field the story's identity is made from (as `storyId` picks it), or none when it is the whole record. */
function identityField(record: Record<string, unknown>): string | undefined {
  return ['slug', 'link', 'title', 'titleEn', 'titleHi'].find((field) =>
    isNonEmptyText(record[field]),
  );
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

/**
 * The shown texts of `fields` made to fit `room` together: each at or under
 * the common share kept whole, each larger one cut to it (an address left
 * out, the source cut without a mark, any other text cut at a grapheme and
 * marked with an ellipsis).
 */
function shareOut(copy: Record<string, unknown>, fields: readonly string[], room: number) {
  const sizes = fields.map((field) => memberBytes(field, copy[field], room));
  const level = fairShare(sizes, room);
  fields.forEach((field, i) => {
    if (sizes[i] <= level) return;
    const text = copy[field] as string;
    const bytes = level - memberBytes(field, '');
    if (ADDRESSES.has(field) || bytes < 2) delete copy[field];
    else copy[field] = field === SOURCE ? prefix(text, bytes + 2) : cutText(text, bytes + 2);
  });
}

/**
 * The record within `limit` bytes of JSON: as it is when it fits; else, in
 * this order until it fits, without the fields no screen reads (the largest
 * first), with a time stamp too long to be one emptied, with the shown texts
 * other than the one its identity is made from shared out, and last with that
 * one shared out too. A copy whose own fields no longer give its identity
 * carries it (CARRIED_KEY), so it is still the same bookmark.
 */
function withinBytes(story: Story, limit: number): Story {
  const record = asRecord(story);
  const copy: Record<string, unknown> = { ...record };
  // Texts are counted only as far as the bound: a field of megabytes costs no more than that.
  const sizes = new Map(
    Object.keys(copy).map((field) => [field, memberBytes(field, copy[field], limit)]),
  );
  // What the fields take: the finite sizes summed, and how many cannot be written at all.
  let total = 0;
  let endless = 0;
  for (const size of sizes.values())
    if (size === Infinity) endless++;
    else total += size;
  // The braces, less the comma after the last member.
  if (endless === 0 && total + 1 <= limit) return copy;

  const key = bookmarkKey(record);
  if (sizes.has(CARRIED_KEY)) {
    const size = sizes.get(CARRIED_KEY)!;
    if (size === Infinity) endless--;
    else total -= size;
    sizes.delete(CARRIED_KEY);
    delete copy[CARRIED_KEY];
  }
  const room = limit - 2 - KEY_ROOM;
  const over = () => endless > 0 || total > room;

  const unread = [...sizes.keys()]
    .filter((field) => !SHOWN[field]?.(copy[field]))
    .sort((a, b) => sizes.get(b)! - sizes.get(a)!);
  for (const field of unread) {
    if (!over()) break;
    const size = sizes.get(field)!;
    if (size === Infinity) endless--;
    else total -= size;
    delete copy[field];
  }
  if (over()) {
    for (const field of STAMPS) {
      const value = copy[field];
      if (typeof value === 'string' && textBytes(value, STAMP_BYTES) > STAMP_BYTES)
        copy[field] = '';
    }
    const identity = identityField(record);
    const texts = Object.keys(copy).filter((field) => !STAMPS.has(field));
    const fixed = (fields: readonly string[]) =>
      fields.reduce((sum, field) => sum + memberBytes(field, copy[field]), 0);
    const others = texts.filter((field) => field !== identity);
    const stamps = [...STAMPS].filter((field) => field in copy);
    const left = room - fixed(stamps) - (identity === undefined ? 0 : fixed([identity]));
    if (left >= 0) shareOut(copy, others, left);
    else shareOut(copy, texts, room - fixed(stamps));
  }
  if (bookmarkKey(copy) !== key) copy[CARRIED_KEY] = key;
  return copy;
}

/**
 * The copy of a story that a bookmark keeps: a shallow copy of the record as
 * received, unless its JSON is over RECORD_BYTES; then bounded to it, still
 * the same bookmark as the story (`bookmarkKey`). A copy passed in again comes
 * back as it is.
 */
export function storedBookmark(story: Story): Story {
  return withinBytes(story, RECORD_BYTES);
}

/**
 * The list as it is written: the stored part (the newest MAX_STORED_BOOKMARKS)
 * within LIST_BYTES, the records over an even share of it bounded to that
 * share and every other entry the very object it was; the same list when it
 * fits. What lies past the stored part is left as it is.
 */
export function storedList(list: readonly Story[]): readonly Story[] {
  const head = list.slice(0, MAX_STORED_BOOKMARKS);
  // Each entry and the comma after it, inside the brackets.
  const sizes = head.map((entry) => valueBytes(entry) + 1);
  const level = fairShare(sizes, LIST_BYTES - 1);
  if (level === Infinity) return list;
  return [
    ...head.map((entry, i) => (sizes[i] <= level ? entry : withinBytes(entry, level - 1))),
    ...list.slice(MAX_STORED_BOOKMARKS),
  ];
}
