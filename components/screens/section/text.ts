import type { BilingualTable } from '@/content/language';

export const SECTION_TEXT = {
  /** The header's subtitle once there is a feed, also when the count is 0. */
  count: { en: '{n} stories', hi: '{n} ख़बरें' },
  loading: { en: 'Loading the stories of this topic', hi: 'इस विषय की ख़बरें लोड हो रही हैं' },
  empty: { en: 'Nothing in this topic right now', hi: 'इस विषय में अभी कुछ नहीं' },
  failed: {
    en: 'Could not load the stories of this topic',
    hi: 'इस विषय की ख़बरें लोड नहीं हुईं',
  },
} as const satisfies BilingualTable;
