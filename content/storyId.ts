import { asRecord } from './records';

/** A field counts only when it is a non-empty text. */
function present(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The stable identity of a story: its slug when it has one, otherwise "s"
 * followed by a 32-bit rolling hash (×31 per UTF-16 code unit) of its link,
 * title or English title, in base 36. Same record, same identity, everywhere.
 */
export function storyId(story: unknown): string {
  const record = asRecord(story);
  if (present(record.slug)) return record.slug;
  const source = [record.link, record.title, record.titleEn].find(present) ?? '';
  let hash = 0;
  for (let i = 0; i < source.length; i++) {
    hash = (Math.imul(hash, 31) + source.charCodeAt(i)) | 0;
  }
  return 's' + (hash >>> 0).toString(36);
}
