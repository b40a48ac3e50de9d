import type { Bilingual, BilingualTable } from '@/content/language';
import type { Mood } from '@/content/records';
import type { ColorRole } from '@/shell/theme/tokens';

/*
 * The visual kit's texts: the cards' words and the sentences a screen reader
 * says for them, the verdicts, the masthead, the pushed screens' header and
 * the bookmark notice.
 */

/** The words the cards draw, and the sentences a screen reader says for them. */
export const CARD_TEXT = {
  todaysEditorial: { en: "Today's editorial", hi: 'आज का संपादकीय' },
  readInFull: { en: 'Read in full', hi: 'पूरा पढ़ें' },
  factChecked: { en: 'Fact-checked', hi: 'तथ्य-जाँच' },
  whyItMatters: { en: 'Why it matters', hi: 'क्यों यह अहम है' },
  /** Under a take too long to draw whole. */
  takeShortened: {
    en: 'This take is too long to show here in full.',
    hi: 'यह राय यहाँ पूरी दिखाने के लिए बहुत लंबी है।',
  },
} as const satisfies BilingualTable;

/** A story's mood in words, which its dot says in colour alone. */
export const MOOD_TEXT = {
  good: { en: 'Good news', hi: 'अच्छी ख़बर' },
  bad: { en: 'Bad news', hi: 'बुरी ख़बर' },
  ugly: { en: 'Ugly news', hi: 'भद्दी ख़बर' },
} as const satisfies Record<Mood, { en: string; hi: string }>;

/*
 * One sentence per card, in the order a reader meets its parts. A clause whose
 * part is absent is left out whole (see fillClauses); the verdict is said by
 * its label, never by its symbol.
 */
export const CARD_SENTENCES = {
  editorialHero: {
    en: '{kicker}. {verdict}. {headline}. {dek}. {time}. {readInFull}.',
    hi: '{kicker}। {verdict}। {headline}। {dek}। {time}। {readInFull}।',
  },
  editorialCard: {
    en: '{verdict}. {factChecked}. {headline}. {dek}.',
    hi: '{verdict}। {factChecked}। {headline}। {dek}।',
  },
  storyCard: {
    en: '{mood}. {headline}. {summary}. {whyItMatters}: {blurb}. {source}. {time}.',
    hi: '{mood}। {headline}। {summary}। {whyItMatters}: {blurb}। {source}। {time}।',
  },
  storyRow: {
    en: '{mood}. {headline}. {source}. {time}.',
    hi: '{mood}। {headline}। {source}। {time}।',
  },
  take: {
    en: '{verdict}. {story}. {take}.',
    hi: '{verdict}। {story}। {take}।',
  },
} as const satisfies BilingualTable;

/** How a verdict is shown: its label in both languages, its colour role and its symbol. */
export type VerdictMeta = Bilingual & { readonly tone: ColorRole; readonly emoji: string };

/*
 * Keyed by the lower-case verdict. The symbols are written as escapes so no
 * editor can drop or add a presentation selector: only reform and concern end
 * in U+FE0F.
 */
export const VERDICTS = {
  reform: { en: 'Reform', hi: 'सुधार', tone: 'civic', emoji: '\u2696\uFE0F' },
  hope: { en: 'Hope', hi: 'आशा', tone: 'good', emoji: '\u{1FA94}' },
  concern: { en: 'Concern', hi: 'चिंता', tone: 'warn', emoji: '\u26A0\uFE0F' },
  outrage: { en: 'Outrage', hi: 'आक्रोश', tone: 'bad', emoji: '\u{1F525}' },
  question: { en: 'Question', hi: 'सवाल', tone: 'civic', emoji: '\u2753' },
  idea: { en: 'Idea', hi: 'विचार', tone: 'civic', emoji: '\u{1F4A1}' },
  pride: { en: 'Pride', hi: 'गर्व', tone: 'good', emoji: '\u{1F3C5}' },
  shame: { en: 'Shame', hi: 'शर्म', tone: 'bad', emoji: '\u270A' },
} as const satisfies Record<string, VerdictMeta>;

/** The masthead's language switch. */
export const MASTHEAD_TEXT = {
  // The switch's name starts with what it shows, then says what a tap does
  // in the language the reader can read now.
  switchLanguage: { en: 'EN · हिं, switch to Hindi', hi: 'EN · हिं, अंग्रेज़ी में बदलें' },
  /** Said once the app has turned, in the language it turned to. */
  switched: { en: 'The app is now in English', hi: 'ऐप अब हिंदी में है' },
} as const satisfies BilingualTable;

/** The pushed screens' header. */
export const SCREEN_HEADER_TEXT = {
  back: { en: 'Back', hi: 'वापस' },
} as const satisfies BilingualTable;

/** The notice of a bookmark change the storage refused. */
export const BOOKMARK_NOTICE_TEXT = {
  saveFull: {
    en: 'This story could not be kept in your bookmarks: the storage on this device is full.',
    hi: 'यह ख़बर आपके बुकमार्क में नहीं रखी जा सकी: इस डिवाइस की स्टोरेज भर गई है।',
  },
  saveFailed: {
    en: 'This story could not be kept in your bookmarks: the storage on this device did not take it.',
    hi: 'यह ख़बर आपके बुकमार्क में नहीं रखी जा सकी: इस डिवाइस की स्टोरेज ने इसे नहीं लिया।',
  },
  removeFull: {
    en: 'This story is still in your bookmarks: the storage on this device is full, so it could not be removed.',
    hi: 'यह ख़बर अब भी आपके बुकमार्क में है: इस डिवाइस की स्टोरेज भर गई है, इसलिए इसे हटाया नहीं जा सका।',
  },
  removeFailed: {
    en: 'This story is still in your bookmarks: the storage on this device did not take the change.',
    hi: 'यह ख़बर अब भी आपके बुकमार्क में है: इस डिवाइस की स्टोरेज ने यह बदलाव नहीं लिया।',
  },
  dismiss: { en: 'OK', hi: 'ठीक है' },
} as const satisfies BilingualTable;
