const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * A notification's `url` picks what the app opens, and the router hands
 * addresses with a scheme, or starting with "//", to the system to open
 * outside the app. So only an internal path passes: a text that starts with
 * "/" but not "//" and holds no backslash (which URL parsers read as "/")
 * and no control character (parsers drop tabs and line breaks, so "/\t/host"
 * would read as "//host"). A path starting with "/" cannot carry a scheme. The path is given back
 * unchanged, also when it names no route; anything else gives null.
 */
export function internalPath(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  if (!value.startsWith('/') || value.startsWith('//') || value.includes('\\')) return null;
  return CONTROL.test(value) ? null : value;
}
