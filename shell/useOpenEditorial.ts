import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { selectionFeedback } from './haptics';
import { toRouteParam } from './routeParam';

/**
 * The tap of an editorial card: a selection tick, then the editorial screen.
 * A record without a slug has nowhere to go, so its tap does nothing. The slug
 * goes in its route form, so any text (a lone surrogate, "%41", "..") reaches
 * the screen exactly.
 */
export function useOpenEditorial(slug: string): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (!slug) return;
    selectionFeedback();
    router.push({ pathname: '/editorial/[slug]', params: { slug: toRouteParam(slug) } });
  }, [router, slug]);
}
