import type { BilingualTable } from '@/content/language';
import { SHARED_TEXT } from '@/shell/text';

export const BOOKMARKS_TEXT = {
  title: SHARED_TEXT.bookmarks,
  empty: { en: 'Nothing saved yet', hi: 'अभी कुछ सहेजा नहीं' },
  /** The header's count as a screen reader says it: the number is drawn alone. */
  oneSaved: { en: '1 saved story', hi: '1 सहेजी ख़बर' },
  saved: { en: '{n} saved stories', hi: '{n} सहेजी ख़बरें' },
  emptyHint: {
    en: 'Tap the bookmark icon on any story to keep it here.',
    hi: 'किसी ख़बर पर बुकमार्क दबाएँ, यहाँ दिखेगी',
  },
} as const satisfies BilingualTable;
