import { APP_LINKS_ORIGIN } from '@/content/siteAddress';
import { parsersRepair } from '@/content/webAddress';

/** An editorial's page path on the site, with an optional final "/". */
const EDITORIAL_PAGE_PATH = /^\/desk\/editorial\/([^/]+)\/?$/;

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Where the router should go for an address the system hands the app. A link
 * to an editorial's page on the site (https, `siteUrl`'s host, query and
 * fragment ignored) opens the app's editorial screen: "/editorial/<slug>",
 * the slug as the parsed link writes it (percent-encoded where the link had
 * raw letters), which the router decodes once. Every other address, the
 * site's other pages, other hosts and a text a parser would have to repair
 * included, is given back unchanged.
 */
export function incomingLinkPath(path: string, siteUrl: string): string {
  const link = parsersRepair(path) ? null : parsed(path);
  const site = parsed(siteUrl);
  if (!link || !site || link.protocol !== 'https:') return path;
  if (link.hostname === '' || link.hostname !== site.hostname) return path;
  const slug = EDITORIAL_PAGE_PATH.exec(link.pathname)?.[1];
  return slug === undefined ? path : '/editorial/' + slug;
}

/** The router's hook for the addresses the system hands the app: links on the host it claims. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return incomingLinkPath(path, APP_LINKS_ORIGIN);
}
