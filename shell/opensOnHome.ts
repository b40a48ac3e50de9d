/** The route path of a launch address: "/" for none; the query and fragment are dropped. */
function launchPath(url: string): string {
  const [address] = url.split(/[?#]/, 1);
  // Expo Go puts the app's path after "/--".
  const expoGo = address.indexOf('/--');
  if (expoGo >= 0) return address.slice(expoGo + 3) || '/';
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/([^/]*)(.*)$/i.exec(address);
  if (!scheme) return address || '/';
  const [, name, authority, rest] = scheme;
  // Web and Expo Go addresses name a host first; the app's own scheme starts
  // the path right after "//" ("dorvik://story/x" is the path "/story/x").
  return /^(https?|exps?)$/i.test(name) ? rest || '/' : `/${authority}${rest}`;
}

/**
 * Whether the app, launched with this address (null: launched from the home
 * screen, not by a link), opens on the home tab.
 */
export function opensOnHome(url: string | null | undefined): boolean {
  if (!url) return true;
  return launchPath(url).replace(/\/+$/, '') === '';
}
