import { isWellFormed } from '@/content/wellFormed';

/*
 * A story identity or an editorial slug carried through a route path. The
 * router percent-encodes a parameter as it builds the path (a lone surrogate
 * makes that throw), decodes it more than once on the way to the screen (so
 * "%41" arrives as "A"), and resolves "." and ".." segments away. A text none
 * of that touches is carried as it is, so a link from outside names its story
 * or editorial plainly. Any other text is carried as "~" followed by the text
 * with each "%", "~" and lone surrogate written as "~" and four lower-case hex
 * digits: every one of those steps leaves that form alone, and it grows by at
 * most five units per escaped one. Both directions are one pass over the text
 * with no pattern, so a slug of megabytes costs a few milliseconds.
 */

const ESCAPE = 0x7e; // "~"
const PERCENT = 0x25;
const HEX_DIGITS = '0123456789abcdef';

/** Whether the router hands the text back unchanged; texts starting with "~" are escaped so none is misread. */
function carriedAsIs(value: string): boolean {
  return (
    value !== '.' &&
    value !== '..' &&
    value.charCodeAt(0) !== ESCAPE &&
    !value.includes('%') &&
    isWellFormed(value)
  );
}

function isSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdfff;
}

/** Whether the unit at `i` is half of a surrogate pair. */
function inPair(value: string, i: number): boolean {
  const unit = value.charCodeAt(i);
  if (unit <= 0xdbff) {
    const next = value.charCodeAt(i + 1);
    return next >= 0xdc00 && next <= 0xdfff;
  }
  const before = value.charCodeAt(i - 1);
  return before >= 0xd800 && before <= 0xdbff;
}

function hex4(unit: number): string {
  return (
    HEX_DIGITS[(unit >> 12) & 15] +
    HEX_DIGITS[(unit >> 8) & 15] +
    HEX_DIGITS[(unit >> 4) & 15] +
    HEX_DIGITS[unit & 15]
  );
}

/** The form of a text to push as a route parameter. */
export function toRouteParam(value: string): string {
  if (carriedAsIs(value)) return value;
  const parts = ['~'];
  let run = 0;
  for (let i = 0; i < value.length; i++) {
    const unit = value.charCodeAt(i);
    const escaped = unit === PERCENT || unit === ESCAPE || (isSurrogate(unit) && !inPair(value, i));
    if (!escaped) continue;
    parts.push(value.slice(run, i), '~', hex4(unit));
    run = i + 1;
  }
  parts.push(value.slice(run));
  return parts.join('');
}

/** The value of a lower-case hex digit, or -1 for any other unit. */
function hexValue(unit: number): number {
  if (unit >= 0x30 && unit <= 0x39) return unit - 0x30;
  if (unit >= 0x61 && unit <= 0x66) return unit - 0x61 + 10;
  return -1;
}

/** The unit written by the four hex digits at `i`, or -1 when they are not four lower-case hex digits. */
function unitAt(param: string, i: number): number {
  let unit = 0;
  for (let k = i; k < i + 4; k++) {
    const digit = hexValue(param.charCodeAt(k));
    if (digit < 0) return -1;
    unit = unit * 16 + digit;
  }
  return unit;
}

/**
 * The text a route parameter carries: the escaped form read back, anything
 * else (a plain identity, a link from outside) as it stands. A parameter that
 * only looks escaped, one `toRouteParam` would not have made, stands as well.
 */
export function fromRouteParam(param: unknown): string {
  if (typeof param !== 'string') return '';
  if (param.charCodeAt(0) !== ESCAPE) return param;
  const parts: string[] = [];
  let run = 1;
  for (let i = 1; i < param.length; i++) {
    if (param.charCodeAt(i) !== ESCAPE) continue;
    const unit = unitAt(param, i + 1);
    if (unit < 0) return param;
    parts.push(param.slice(run, i), String.fromCharCode(unit));
    i += 4;
    run = i + 1;
  }
  parts.push(param.slice(run));
  const value = parts.join('');
  return toRouteParam(value) === param ? value : param;
}
