import { SITE_URL } from '@/content/siteAddress';
import { incomingLinkPath } from '@/shell/incomingLinkPath';

/** Links to the site's editorial pages open the editorial screen; everything else goes on as it came. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return incomingLinkPath(path, SITE_URL);
}
