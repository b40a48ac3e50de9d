import { asRecord, isNonEmptyText } from './records';
import { isWellFormed } from './wellFormed';

/**
 * The longest slug that is a story's identity as it stands. The identity is
 * the story route's one segment: a route of megabytes stalls the tap that
 * pushes it for seconds, and no real slug comes near this length.
 */
export const MAX_ID_SLUG = 256;

/** Whether a slug can stand in the route: short enough, and percent-encodable (no lone surrogate). */
function routable(slug: string): boolean {
  return slug.length <= MAX_ID_SLUG && isWellFormed(slug);
}

/**
 * The stable identity of a story: its slug when it has one that can stand in
 * the story route; otherwise "s" followed by a 32-bit rolling hash (×31 per
 * UTF-16 code unit), in base 36, of that slug, or else of its link, title or
 * English title. Same record, same identity, everywhere.
 */
export function storyId(story: unknown): string {
  const record = asRecord(story);
  if (isNonEmptyText(record.slug) && routable(record.slug)) return record.slug;
  const source = isNonEmptyText(record.slug)
    ? record.slug
    : ([record.link, record.title, record.titleEn].find(isNonEmptyText) ?? '');
  let hash = 0;
  for (let i = 0; i < source.length; i++) {
    hash = (Math.imul(hash, 31) + source.charCodeAt(i)) | 0;
  }
  return 's' + (hash >>> 0).toString(36);
}
