import type { BilingualTable } from '@/content/language';

export const SECTION_TEXT = {
  /** The header's subtitle, also when the count is 0. */
  count: { en: '{n} stories', hi: '{n} ख़बरें' },
  empty: { en: 'Nothing in this topic right now', hi: 'इस विषय में अभी कुछ नहीं' },
} as const satisfies BilingualTable;
