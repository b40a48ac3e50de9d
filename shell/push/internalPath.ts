import { parsersRepair } from '@/content/webAddress';

/** ".", "..", and their forms with "%2e" for a dot, which URL parsers resolve alike. */
const DOT = /^(?:\.|%2e)$/i;
const DOUBLE_DOT = /^(?:\.|%2e){2}$/i;

/**
 * The path part of a text (up to "?" or "#") with its dot segments resolved
 * as a URL parser resolves them: "/a/./b" is "/a/b", "/a/../b" is "/b", and a
 * ".." at the root stays there.
 */
function resolvedPath(text: string): string {
  const end = text.search(/[?#]/);
  const segments = (end === -1 ? text : text.slice(0, end)).split('/');
  const out: string[] = [];
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (DOUBLE_DOT.test(segment)) {
      if (out.length > 1) out.pop();
      if (last) out.push('');
    } else if (DOT.test(segment)) {
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  return out.join('/');
}

/** A "(group)" segment, which names no screen: the router lets a path spell it or leave it out. */
const GROUP = /^(?:\(|%28).*(?:\)|%29)$/i;
/** A name that starts with "_" or "+", as written or percent-encoded: the router's own files. */
const ROUTER_OWN = /^(?:[_+]|%5f|%2b)/i;

/**
 * Whether a resolved path's first screen segment is one of the router's own:
 * the list of route files it would add at "/_sitemap", its "+not-found", and
 * any other "_" or "+" file. No screen of the app starts so; a topic or a
 * story further down may.
 */
function namesRouterOwn(path: string): boolean {
  const first = path
    .split('/')
    .slice(1)
    .find((segment) => !GROUP.test(segment));
  return first !== undefined && ROUTER_OWN.test(first);
}

/**
 * A notification's `url` picks what the app opens, and the router hands
 * addresses with a scheme, or starting with "//", to the system to open
 * outside the app. So only an internal path passes: a text that starts with
 * "/" but not "//", also once its dot segments are resolved ("/.//host" reads
 * as "//host"), and that no URL parser would read differently (no backslash,
 * which some read as "/", and no control character: parsers drop tabs and
 * line breaks, so "/\t/host" would read as "//host"). A path starting with
 * "/" cannot carry a scheme. A path to one of the router's own routes
 * ("/_sitemap", "/+not-found") is no screen of the app and is refused too.
 * The path is given back unchanged, also when it names no route; anything
 * else gives null.
 */
export function internalPath(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  if (!value.startsWith('/') || value.startsWith('//') || parsersRepair(value)) return null;
  const resolved = resolvedPath(value);
  if (resolved.startsWith('//') || namesRouterOwn(resolved)) return null;
  return value;
}
