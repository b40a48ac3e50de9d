import type { BilingualTable } from '@/content/language';

export const SEARCH_TEXT = {
  title: { en: 'Search', hi: 'खोजें' },
  placeholder: { en: 'Stories, sources, topics…', hi: 'ख़बरें, स्रोत, विषय…' },
  prompt: { en: 'Type to search the live feed', hi: 'खोजने के लिए टाइप करें' },
  noMatches: { en: 'No matches', hi: 'कुछ नहीं मिला' },
  failed: { en: 'Could not load the live feed to search', hi: 'खोज के लिए लाइव फ़ीड लोड नहीं हुई' },
  /** The query that found nothing, as typed. */
  quoted: { en: '“{query}”', hi: '“{query}”' },
} as const satisfies BilingualTable;
