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
  /** Where the browser has no share sheet, the share copies instead. */
  linkCopied: {
    en: 'Link copied: paste it to share the story',
    hi: 'लिंक कॉपी हो गया: ख़बर शेयर करने के लिए इसे पेस्ट करें',
  },
  titleCopied: {
    en: 'Headline copied: paste it to share the story',
    hi: 'शीर्षक कॉपी हो गया: ख़बर शेयर करने के लिए इसे पेस्ट करें',
  },
  shareFailed: {
    en: 'This browser cannot share or copy the story',
    hi: 'यह ब्राउज़र ख़बर शेयर या कॉपी नहीं कर सकता',
  },
} as const satisfies BilingualTable;
