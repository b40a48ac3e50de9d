/** Schemes whose addresses name a host before the path: the web and Expo Go. */
const HOST_SCHEMES = new Set(['http:', 'https:', 'exp:', 'exps:']);

/** What a bare path such as "/" or "settings" is read against: the app's own kind of address. */
const BARE_PATH_BASE = 'app:///';

/** The route path of a launch address; the query and fragment are dropped. */
function launchPath(url: string): string | null {
  let address: URL;
  try {
    address = new URL(url, BARE_PATH_BASE);
  } catch {
    return null;
  }
  // The app's own scheme starts the path right after "//" ("dorvik://story/x" is "/story/x").
  if (!HOST_SCHEMES.has(address.protocol)) return `/${address.host}${address.pathname}`;
  // Expo Go puts the app's path after "/--".
  const path = address.pathname;
  const expoGo = path.indexOf('/--');
  return expoGo >= 0 ? path.slice(expoGo + 3) : path;
}

/**
 * Whether the app, launched with this address (null: launched from the home
 * screen, not by a link), opens on the home tab. An address that does not
 * parse opens elsewhere.
 */
export function opensOnHome(url: string | null | undefined): boolean {
  if (!url) return true;
  return launchPath(url)?.replace(/\/+$/, '') === '';
}
