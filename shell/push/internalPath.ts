import { parsersRepair } from '@/content/webAddress';

/**
 * A notification's `url` picks what the app opens, and the router hands
 * addresses with a scheme, or starting with "//", to the system to open
 * outside the app. So only an internal path passes: a text that starts with
 * "/" but not "//" and that no URL parser would read differently (no
 * backslash, which some read as "/", and no control character: parsers drop
 * tabs and line breaks, so "/\t/host" would read as "//host"). A path
 * starting with "/" cannot carry a scheme. The path is given back unchanged,
 * also when it names no route; anything else gives null.
 */
export function internalPath(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  if (!value.startsWith('/') || value.startsWith('//') || parsersRepair(value)) return null;
  return value;
}
