import type { QueryClient } from '@tanstack/react-query';
import * as Linking from 'expo-linking';

import { FEED_RULES } from '@/content/queries/feedRules';
import { editorialsQuery } from '@/content/queries/useEditorials';

import { opensOnHome } from './opensOnHome';

/**
 * When the app opens on the home tab, starts the home screen's editorial list
 * request at once, into the feed cache under the list's own key, so that it
 * runs while the faces load instead of after the first frame. The home screen
 * then joins the request in flight or finds its result fresh: one request
 * either way. A launch on any other route asks for nothing. Returns the
 * request's answer (undefined when it fails), or null when nothing was asked.
 */
export function prefetchHomeFeed(
  feedCache: QueryClient,
  launchUrl: string | null = Linking.getLinkingURL(),
): Promise<unknown> | null {
  if (!opensOnHome(launchUrl)) return null;
  // Failures land in the cache entry, where the home screen reads them.
  return feedCache.query(editorialsQuery(FEED_RULES.homeFeed.limit)).catch(() => undefined);
}
