import { isWellFormed } from '@/content/wellFormed';

/*
 * A story identity or an editorial slug carried through a route path. The
 * router percent-encodes a parameter as it builds the path (a lone surrogate
 * makes that throw), decodes it more than once on the way to the screen (so
 * "%41" arrives as "A"), and resolves "." and ".." segments away. A text none
 * of that touches is carried as it is, so a link from outside names its story
 * or editorial plainly. Any other text is carried as "~" and four lower-case
 * hex digits per UTF-16 code unit, which every one of those steps leaves alone.
 */

const ESCAPED = /^~(?:[0-9a-f]{4})+$/;

/** Whether the router hands the text back unchanged; texts starting with "~" are escaped so none is misread. */
function carriedAsIs(value: string): boolean {
  return (
    value !== '.' &&
    value !== '..' &&
    !value.startsWith('~') &&
    !value.includes('%') &&
    isWellFormed(value)
  );
}

/** The form of a text to push as a route parameter. */
export function toRouteParam(value: string): string {
  if (carriedAsIs(value)) return value;
  let escaped = '~';
  for (let i = 0; i < value.length; i++)
    escaped += value.charCodeAt(i).toString(16).padStart(4, '0');
  return escaped;
}

/**
 * The text a route parameter carries: the escaped form read back, anything
 * else (a plain identity, a link from outside) as it stands. A parameter that
 * only looks escaped, one `toRouteParam` would not have made, stands as well.
 */
export function fromRouteParam(param: unknown): string {
  if (typeof param !== 'string') return '';
  if (!ESCAPED.test(param)) return param;
  let value = '';
  for (let i = 1; i < param.length; i += 4)
    value += String.fromCharCode(parseInt(param.slice(i, i + 4), 16));
  return toRouteParam(value) === param ? value : param;
}
