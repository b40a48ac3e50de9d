/**
 * A link from content that may be opened: an absolute http: or https: address
 * with a host, as the URL parser reads it, or undefined for anything else
 * (another scheme such as javascript:, intent:, file: or data:, a relative
 * or malformed text, or a value that is not a text at all). The parsed form is
 * returned, so what is opened is exactly what was checked.
 */
export function webLink(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.hostname === '' ? undefined : url.href;
}
