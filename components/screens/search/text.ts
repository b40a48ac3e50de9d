/*
 * Holds the wording of a search over the live feed, in English and Hindi: field texts, load
 * states, result counts and the echoed query.
 */
import type { BilingualTable } from '@/content/language';
import { SHARED_TEXT } from '@/shell/text';

/**
 * `{n}` and `{query}` are slots to be replaced before display, so both languages of an entry must
 * spell them alike. One result has its own entry because English changes form.
 */
export const SEARCH_TEXT = {
  title: SHARED_TEXT.search,
  placeholder: { en: 'Stories, sources, topics…', hi: 'ख़बरें, स्रोत, विषय…' },
  prompt: { en: 'Type to search the live feed', hi: 'खोजने के लिए टाइप करें' },
  noMatches: { en: 'No matches', hi: 'कुछ नहीं मिला' },
  loading: { en: 'Loading the live feed', hi: 'लाइव फ़ीड लोड हो रही है' },
  failed: { en: 'Could not load the live feed to search', hi: 'खोज के लिए लाइव फ़ीड लोड नहीं हुई' },
  stillFailed: {
    en: 'Still could not load the live feed to search',
    hi: 'खोज के लिए लाइव फ़ीड अब भी लोड नहीं हुई',
  },
  loaded: { en: 'Live feed loaded', hi: 'लाइव फ़ीड लोड हो गई' },
  /** How many stories a query found, for the status line. */
  oneResult: { en: '1 result', hi: '1 नतीजा' },
  results: { en: '{n} results', hi: '{n} नतीजे' },
  /** The query that found nothing, as typed. */
  quoted: { en: '“{query}”', hi: '“{query}”' },
} as const satisfies BilingualTable;
