/**
 * What the router's generated sitemap route draws on the phone (metro.config.js sends the router's
 * requests of its sitemap view here). The sitemap, a list of every route with links to each, is a
 * developer's aid, drawn beside the app's root layout rather than inside it; a reader who follows
 * a link to its address is sent on to the app's not-found screen instead, in the reader's language
 * and with the way home, and the phone bundle leaves the list, its links and its styles out. The
 * names are the two the router reads of its sitemap module.
 */
import { useEffect } from 'react';

import { useRouter } from '@/shell/libraries/router';

/** An address that no route of the app names: the router opens the app's not-found screen. */
export const NOT_FOUND_HREF = '/+not-found';

export function Sitemap(): null {
  const router = useRouter();
  useEffect(() => {
    router.replace(NOT_FOUND_HREF);
  }, [router]);
  return null;
}

/** The screen's options: none of the sitemap's own (a white-on-black modal), the stack's. */
export function getNavOptions(): Record<string, never> {
  return {};
}
