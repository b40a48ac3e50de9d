import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { wellFormed } from '../content/wellFormed';
import { selectionFeedback } from './haptics';

/**
 * The tap of an editorial card: a selection tick, then the editorial screen.
 * A record without a slug has nowhere to go, so its tap does nothing. The
 * route is percent-encoded, which a lone surrogate would make throw: it goes
 * as U+FFFD, which the request for the editorial sends in its place anyway.
 */
export function useOpenEditorial(slug: string): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (!slug) return;
    selectionFeedback();
    router.push({ pathname: '/editorial/[slug]', params: { slug: wellFormed(slug) } });
  }, [router, slug]);
}
