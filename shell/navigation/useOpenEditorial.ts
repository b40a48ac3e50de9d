import { useCallback } from 'react';

import { MAX_ADDRESS_LENGTH } from '@/content/webAddress';

import { toRouteParam } from './routeParam';
import { useRouter } from '../libraries/router';
import { selectionFeedback } from '../platform/haptics';

/**
 * The tap of an editorial card: a selection tick, then the editorial screen.
 * A record without a slug has nowhere to go, so its tap does nothing. The slug
 * goes in its route form, so any text (a lone surrogate, "%41", "..") reaches
 * the screen exactly, as long as an address could carry it.
 */
export function useOpenEditorial(slug: string): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (!slug) return;
    selectionFeedback();
    // A slug longer than any address names an editorial that cannot be had:
    // cut one unit past that length it still cannot, and the route stays short.
    const carried = slug.slice(0, MAX_ADDRESS_LENGTH + 1);
    router.push({ pathname: '/editorial/[slug]', params: { slug: toRouteParam(carried) } });
  }, [router, slug]);
}
