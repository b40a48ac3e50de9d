import type { BilingualTable } from '@/content/language';

export const EDITORIAL_TEXT = {
  loading: { en: 'Loading the editorial', hi: 'संपादकीय लोड हो रहा है' },
  notFound: { en: 'Editorial not found', hi: 'यह संपादकीय नहीं मिला' },
  failed: { en: 'Could not load this editorial', hi: 'यह संपादकीय लोड नहीं हुआ' },
  stillFailed: { en: 'Still could not load this editorial', hi: 'यह संपादकीय अब भी लोड नहीं हुआ' },
  loaded: { en: 'Editorial loaded', hi: 'संपादकीय लोड हो गया' },
  openOnWebsite: { en: 'Open on the website', hi: 'वेबसाइट पर खोलें' },
  openOnWeb: { en: 'Open on the web', hi: 'वेब पर खोलें' },
  sources: { en: 'Sources', hi: 'स्रोत' },
  /** Over the closing button, when the screen leaves part of an editorial out. */
  shortened: {
    en: 'This editorial is too long to show here in full. Read all of it on the web.',
    hi: 'यह संपादकीय यहाँ पूरा दिखाने के लिए बहुत लंबा है। पूरा संपादकीय वेब पर पढ़ें।',
  },
  /** A source row's name: its title, then its outlet and region as the row shows them. */
  sourceName: { en: '{title}, {meta}', hi: '{title}, {meta}' },
} as const satisfies BilingualTable;
