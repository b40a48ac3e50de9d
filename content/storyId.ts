import { asRecord, isNonEmptyText } from './records';
import { TEXT_LIMITS } from './textLimits';
import { isWellFormed } from './wellFormed';

/**
 * The longest slug that is a story's identity as it stands. The identity is
 * the story route's one segment: a route of megabytes stalls the tap that
 * pushes it for seconds, and no real slug comes near this length.
 */
export const MAX_ID_SLUG = TEXT_LIMITS.maxIdSlug.value;

/** Whether a slug can stand in the route: short enough, and percent-encodable (no lone surrogate). */
function routable(slug: string): boolean {
  return slug.length <= MAX_ID_SLUG && isWellFormed(slug);
}

/** The ×31 rolling hash of the UTF-16 code units, wrapped to 32 bits and read unsigned, in base 36. */
function hash32(source: string): string {
  let hash = 0;
  for (let i = 0; i < source.length; i++) {
    hash = (Math.imul(hash, 31) + source.charCodeAt(i)) | 0;
  }
  return (hash >>> 0).toString(36);
}

/**
 * FNV-1a over the text's UTF-16LE bytes, in 64 bits, as sixteen hex digits.
 * The 64-bit state is kept in four 16-bit limbs so that every product stays
 * exact in a double. Sixteen digits can never be the base-36 digits of a
 * 32-bit hash (seven at most), so these identities stay apart from those.
 */
export function hash64(source: string): string {
  let h0 = 0x2325;
  let h1 = 0x8422;
  let h2 = 0x9ce4;
  let h3 = 0xcbf2;
  const step = (byte: number) => {
    h0 ^= byte;
    // × 0x100000001b3, the FNV prime: 0x1b3 on every limb, 0x100 shifted up two limbs.
    const t0 = h0 * 0x1b3;
    const t1 = h1 * 0x1b3 + (t0 >>> 16);
    const t2 = h2 * 0x1b3 + h0 * 0x100 + (t1 >>> 16);
    const t3 = h3 * 0x1b3 + h1 * 0x100 + (t2 >>> 16);
    h0 = t0 & 0xffff;
    h1 = t1 & 0xffff;
    h2 = t2 & 0xffff;
    h3 = t3 & 0xffff;
  };
  for (let i = 0; i < source.length; i++) {
    const unit = source.charCodeAt(i);
    step(unit & 0xff);
    step(unit >>> 8);
  }
  return [h3, h2, h1, h0].map((limb) => limb.toString(16).padStart(4, '0')).join('');
}

/** A JSON value as text with the keys of every object in sorted order, so that key order does not matter. */
function sortedJson(value: unknown): string {
  if (Array.isArray(value)) return '[' + value.map(sortedJson).join(',') + ']';
  if (value !== null && typeof value === 'object') {
    const entries = Object.keys(value)
      .sort()
      .map(
        (key) => JSON.stringify(key) + ':' + sortedJson((value as Record<string, unknown>)[key]),
      );
    return '{' + entries.join(',') + '}';
  }
  return JSON.stringify(value) ?? 'null';
}

/** The whole record as one text; one nested past the stack's depth reads as "deep", never a throw. */
function recordText(record: Record<string, unknown>): string {
  try {
    return sortedJson(record);
  } catch {
    return 'deep';
  }
}

/**
 * The stable identity of a story, computed from the record alone:
 * - its slug, when it can stand in the story route;
 * - else "s" and the 32-bit hash of its link, title or English title;
 * - else "s" and a 64-bit digest of a slug too long or not encodable, of its
 *   Hindi title, or of the whole record, each under a tag of its own so that
 *   no two of them meet;
 * - "s0" for a record that holds nothing at all.
 * Same record, same identity, everywhere; two stories differ in identity
 * unless they agree in the field that names them.
 */
export function storyId(story: unknown): string {
  const record = asRecord(story);
  if (isNonEmptyText(record.slug)) {
    return routable(record.slug) ? record.slug : 's' + hash64('slug\u0000' + record.slug);
  }
  const named = [record.link, record.title, record.titleEn].find(isNonEmptyText);
  if (named !== undefined) return 's' + hash32(named);
  if (isNonEmptyText(record.titleHi)) return 's' + hash64('titleHi\u0000' + record.titleHi);
  if (Object.keys(record).length === 0) return 's0';
  return 's' + hash64('record\u0000' + recordText(record));
}

/** The longest identity source a story's key holds as it stands; a longer one is held as its digest. */
const KEY_TEXT = TEXT_LIMITS.keyText.value;

/**
 * What a story's identity was made from, with the field it came from: the
 * slug, or the link, title or English title that was hashed (its 64-bit
 * digest when it is longer than any real one), or the identity itself where
 * that is already a 64-bit digest. Identities made by the 32-bit hash can
 * meet ("…/Aa" and "…/BB"; a slug that reads like another story's hash), and
 * keys never do: two records are the same story exactly when their keys agree.
 */
export function storyKey(story: unknown): string {
  const record = asRecord(story);
  if (isNonEmptyText(record.slug)) {
    return routable(record.slug) ? 'slug\u0000' + record.slug : 'id\u0000' + storyId(record);
  }
  const field = (['link', 'title', 'titleEn'] as const).find((name) =>
    isNonEmptyText(record[name]),
  );
  if (field === undefined) return 'id\u0000' + storyId(record);
  const source = record[field] as string;
  return source.length <= KEY_TEXT
    ? field + '\u0000' + source
    : field + '\u0001' + longTextKey(source);
}

/** FNV-1a over the UTF-16 code units, in 32 bits: one multiply a unit, for texts of megabytes. */
function fnv32(source: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < source.length; i++) hash = Math.imul(hash ^ source.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(36);
}

/**
 * A text longer than any real link or title, told apart by its length, its
 * start, its end and a second, unrelated hash of the whole, at about the cost
 * of the identity's own hash.
 */
function longTextKey(source: string): string {
  const edge = KEY_TEXT / 2;
  return [source.length, fnv32(source), source.slice(0, edge), source.slice(-edge)].join('\u0000');
}
