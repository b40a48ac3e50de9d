import type { BilingualTable } from '@/content/language';

export const BEBAAK_TEXT = {
  heading: { en: 'Fearless takes', hi: 'निडर राय' },
  /** Shown when the feed brings no tagline of its own. */
  tagline: {
    en: 'One story, one fearless verdict — no spin.',
    hi: 'एक स्टोरी, एक बेबाक राय — बिना लाग-लपेट।',
  },
  loading: { en: 'Loading takes', hi: 'राय लोड हो रही हैं' },
  failed: { en: 'Could not load takes', hi: 'राय लोड नहीं हुईं' },
  stillFailed: { en: 'Still could not load takes', hi: 'राय अब भी लोड नहीं हुईं' },
  loaded: { en: 'Takes loaded', hi: 'राय लोड हो गईं' },
  empty: { en: 'No takes yet', hi: 'अभी कोई राय नहीं' },
} as const satisfies BilingualTable;
