/** Scheme, authority and path of an absolute address. */
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

/** An editorial's page path on the site, with an optional final "/". */
const EDITORIAL_PAGE_PATH = /^\/desk\/editorial\/([^/]+)\/?$/;

function parse(address: string): { scheme: string; host: string; path: string } | null {
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const [, scheme, authority, path] = match;
  // The host alone: no user info, no port; host names are not case-sensitive.
  const host = authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
  return { scheme: scheme.toLowerCase(), host, path };
}

/**
 * Where the router should go for an address the system hands the app. A link
 * to an editorial's page on the site (https, `siteUrl`'s host, query and
 * fragment ignored) opens the app's editorial screen: "/editorial/<slug>",
 * the slug as the link spells it, which the router decodes once. Every other
 * address, the site's other pages and other hosts included, is given back
 * unchanged.
 */
export function incomingLinkPath(path: string, siteUrl: string): string {
  const link = parse(path);
  const site = parse(siteUrl);
  if (!link || !site || link.scheme !== 'https' || link.host === '' || link.host !== site.host)
    return path;
  const slug = EDITORIAL_PAGE_PATH.exec(link.path)?.[1];
  return slug === undefined ? path : '/editorial/' + slug;
}
