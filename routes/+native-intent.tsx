import { APP_LINKS_ORIGIN } from '@/content/siteAddress';
import { incomingLinkPath } from '@/shell/incomingLinkPath';

/** Links to the site's editorial pages (on the App Links host) open the editorial screen; everything else goes on as it came. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return incomingLinkPath(path, APP_LINKS_ORIGIN);
}
