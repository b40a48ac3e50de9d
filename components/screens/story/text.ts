import type { BilingualTable } from '@/content/language';

export const STORY_TEXT = {
  missing: { en: 'This story is no longer in view', hi: 'यह ख़बर अब उपलब्ध नहीं' },
  missingHint: { en: 'Head back to the feed to reopen it.', hi: 'फ़ीड पर वापस जाएँ' },
  readFull: { en: 'Read the full story', hi: 'पूरी ख़बर पढ़ें' },
  /** Over the button, when a text of the story is too long to show whole. */
  shortened: {
    en: 'This story is too long to show here in full.',
    hi: 'यह ख़बर यहाँ पूरी दिखाने के लिए बहुत लंबी है।',
  },
  sourceLine: { en: 'Source: {source}', hi: 'स्रोत: {source}' },
  whyItMatters: { en: 'The Dorvik · Why it matters', hi: 'दोर्विक · क्यों यह अहम है' },
  share: { en: 'Share', hi: 'शेयर करें' },
} as const satisfies BilingualTable;
