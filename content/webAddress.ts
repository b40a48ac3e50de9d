import { TEXT_LIMITS } from './textLimits';
import { wellFormed } from './wellFormed';

/** "http://" or "https://" in any letter case, followed by something other than a further "/". */
const WEB_START = /^https?:\/\/[^/]/i;

/**
 * What URL parsers drop or read as something else, so that the text checked
 * and the address opened would differ: control characters (tabs and line
 * breaks are removed, so "ht\ttps:" reads as "https:") and the backslash
 * (read as "/" by some parsers and not by others).
 */
const REPAIRED = /[\u0000-\u001f\u007f\\]/;

/** Whether a URL parser would read the text as something other than what it says. */
export function parsersRepair(text: string): boolean {
  return REPAIRED.test(text);
}

/**
 * A link from content that may be opened: a text that is, as it stands, an
 * absolute http: or https: address with a host, or undefined for anything
 * else: another scheme such as javascript:, intent:, file: or data:, a
 * relative, protocol-relative or malformed text, a value that is not a text,
 * and also a text that a parser would have to repair first (white space
 * around it, a control character or a backslash in it, "https:" without its
 * "//"). The parsed form is returned, so what is opened is exactly what was
 * checked.
 */
export function webLink(value: unknown): string | undefined {
  if (typeof value !== 'string' || !WEB_START.test(value)) return undefined;
  if (value.trim() !== value || parsersRepair(value)) return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.hostname === '' ? undefined : url.href;
}

/** The host name of an address (no port, no user part), or "" when it does not parse as one. */
export function hostName(address: string): string {
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

/**
 * A value percent-encoded as one URI component, so that "/", "?", "#" or "@"
 * in it stay inside its segment. A lone surrogate has no UTF-8 form and would
 * make encodeURIComponent throw, so it is written as U+FFFD first
 * (%EF%BF%BD), the way a UTF-8 encoder does. A value that is not a text
 * counts as "".
 */
export function uriComponent(value: unknown): string {
  if (typeof value !== 'string') return '';
  return encodeURIComponent(wellFormed(value));
}

/**
 * The longest address the app requests or opens. Servers refuse far shorter
 * request lines (nginx and Apache stop at 8 KB, Node at 16 KB of headers,
 * the large CDNs at 16 to 32 KB), so a page behind a longer address cannot be
 * had at all; asking for it only costs the reader a wait for the refusal.
 */
export const MAX_ADDRESS_LENGTH = TEXT_LIMITS.maxAddressLength.value;

/**
 * A value as one path segment, encoded as by `uriComponent`, or undefined
 * when no address can carry it as one: "" names the page above it, and "."
 * and ".." are resolved away by every URL parser (fetch's and the browser's
 * alike, their percent-encoded forms "%2E" and "%2E%2E" too), so the request
 * would go to another path. A value longer than any address is refused before
 * it is encoded.
 */
export function pathSegment(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > MAX_ADDRESS_LENGTH) return undefined;
  if (value === '' || value === '.' || value === '..') return undefined;
  return uriComponent(value);
}

/** The address if a request can carry it, else undefined. */
export function carriedAddress(address: string): string | undefined {
  return address.length <= MAX_ADDRESS_LENGTH ? address : undefined;
}
