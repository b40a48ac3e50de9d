import { APP_LINKS_HOST, BUILD_BASE_URL } from './buildSettings';
import { carriedAddress, pathSegment } from './webAddress';

/** The content API's origin, from the build configuration: scheme and host, no trailing slash. */
export const BASE_URL = BUILD_BASE_URL;

/**
 * The web site's origin, for pages opened in the in-app browser: the site and
 * its content API live on one origin, so this is `BASE_URL` itself, under a
 * name of its own so that page addresses and API requests are told apart
 * where they are built.
 */
export const SITE_URL = BASE_URL;

/**
 * The origin whose editorial pages the app claims (Android App Links), a
 * build setting of its own: the site readers share links to may live on
 * another host than the content API.
 */
export const APP_LINKS_ORIGIN = 'https://' + APP_LINKS_HOST;

/**
 * The address of a page of the web site: `path` (beginning with "/") and,
 * when given, one more path segment encoded as a URI component, so that a
 * slug from outside can never lead the address off the site's host or to
 * another of its pages. A segment that no address carries as one (see
 * `pathSegment`) leaves the page at `path` itself: the list the page was in.
 */
export function sitePage(path: string, segment?: unknown): string {
  const page = SITE_URL + path;
  const encoded = segment === undefined ? undefined : pathSegment(segment);
  return (encoded !== undefined && carriedAddress(page + encoded)) || page;
}
