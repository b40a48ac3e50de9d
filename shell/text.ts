import type { BilingualTable } from '@/content/language';

/** Texts that several screens and parts of the app show alike. */
export const SHARED_TEXT = {
  /** The name, as the footers and the about card show it: the same in both languages. */
  name: { en: 'The Dorvik', hi: 'The Dorvik' },
  /** The motto: the same in both languages, drawn in the Devanagari face. */
  motto: { en: 'सत्यमेव जयते', hi: 'सत्यमेव जयते' },
  /** The closing line under an editorial and a story. */
  brandLine: { en: 'The Dorvik — the issue that matters', hi: 'दोर्विक — जो बात मायने रखती है' },
  /** A cited source without a title, and the source line of a story. */
  source: { en: 'Source', hi: 'स्रोत' },
  bebaak: { en: 'Bebaak', hi: 'बेबाक' },
  editorial: { en: 'Editorial', hi: 'संपादकीय' },
  story: { en: 'Story', hi: 'ख़बर' },
  settings: { en: 'Settings', hi: 'सेटिंग्स' },
  /** The titles of the two screens the launcher's shortcuts open, and the shortcuts' labels. */
  search: { en: 'Search', hi: 'खोजें' },
  bookmarks: { en: 'Bookmarks', hi: 'सहेजी ख़बरें' },
  /** The bookmark toggles of a story card and of the story screen. */
  bookmark: { en: 'Bookmark', hi: 'बुकमार्क करें' },
  removeBookmark: { en: 'Remove bookmark', hi: 'बुकमार्क हटाएँ' },
  /** The maker's academy, named on the More screen and in the settings. */
  academy: { en: 'Quillon Academy', hi: 'क्विलॉन अकादमी' },
} as const satisfies BilingualTable;

/** The tabs' labels; the middle tab is named by the shared `bebaak`. */
export const TAB_TEXT = {
  editorials: { en: 'Editorials', hi: 'दोर्विक' },
  more: { en: 'More', hi: 'और' },
} as const satisfies BilingualTable;

/** The browser tab's title while a screen is in front. */
export const DOCUMENT_TEXT = {
  documentTitle: { en: '{screen} · The Dorvik', hi: '{screen} · दोर्विक' },
} as const satisfies BilingualTable;
