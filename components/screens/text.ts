import type { BilingualTable } from '@/content/language';

/** The texts of a screen whose code the web build is still loading, or could not load. */
export const LATER_SCREEN_TEXT = {
  loading: { en: 'Loading this screen', hi: 'यह स्क्रीन लोड हो रही है' },
  failed: {
    en: 'Could not load this screen. Check the connection and try again.',
    hi: 'यह स्क्रीन लोड नहीं हो सकी। कनेक्शन जाँचें और फिर से कोशिश करें।',
  },
} as const satisfies BilingualTable;
