import { BUILD_BASE_URL } from '@/shell/config';

import { uriComponent } from './webAddress';

/** The content API's origin, from the build configuration: scheme and host, no trailing slash. */
export const BASE_URL = BUILD_BASE_URL;

/** The web site's origin, for pages opened in the in-app browser. */
export const SITE_URL = BASE_URL;

/**
 * The address of a page of the web site: `path` (beginning with "/") and,
 * when given, one more path segment encoded as a URI component, so that a
 * slug from outside can never lead the address off the site's host.
 */
export function sitePage(path: string, segment?: unknown): string {
  return SITE_URL + path + (segment === undefined ? '' : uriComponent(segment));
}
