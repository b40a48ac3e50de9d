import { text } from './records';

/**
 * The bare host of a source address: a lower-case "http://" or "https://",
 * then a "www.", are dropped once each, then everything from the first "/".
 */
export function sourceLabel(address: unknown): string {
  const host = text(address)
    .replace(/^https?:\/\//, '')
    .replace(/^www\./, '');
  const slash = host.indexOf('/');
  return slash === -1 ? host : host.slice(0, slash);
}
