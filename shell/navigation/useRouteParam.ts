import { asRecord } from '@/content/records';

import { fromRouteParam } from './routeParam';
import { useRoute } from '../libraries/router';

/**
 * The text a route's parameter carries: how every route reads its own. The
 * navigation state holds a path's segment percent-decoded once, which is what
 * the address names, and a parameter pushed inside the app as it was pushed;
 * `useLocalSearchParams` would decode either a second time ("%2525" would
 * read "%", "a%2541b" "aAb" and "%252e%252e" ".."). The escaped form of
 * `toRouteParam` is then read back; anything but one text is the empty text.
 */
export function useRouteParam(name: string): string {
  return fromRouteParam(asRecord(useRoute().params)[name]);
}
