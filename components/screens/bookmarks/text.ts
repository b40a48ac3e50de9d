import type { BilingualTable } from '@/content/language';
import { SHARED_TEXT } from '@/shell/sharedText';

export const BOOKMARKS_TEXT = {
  title: SHARED_TEXT.bookmarks,
  empty: { en: 'Nothing saved yet', hi: 'अभी कुछ सहेजा नहीं' },
  emptyHint: {
    en: 'Tap the bookmark icon on any story to keep it here.',
    hi: 'किसी ख़बर पर बुकमार्क दबाएँ, यहाँ दिखेगी',
  },
} as const satisfies BilingualTable;
