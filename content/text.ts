import type { Bilingual, BilingualTable } from './language';

/* The words content tells times in. */

/** A time as the cards draw it. */
export const TIME_TEXT = {
  justNow: { en: 'just now', hi: 'अभी' },
  minutes: { en: '{n}m ago', hi: '{n} मिनट पहले' },
  hours: { en: '{n}h ago', hi: '{n} घंटे पहले' },
  days: { en: '{n}d ago', hi: '{n} दिन पहले' },
} as const satisfies BilingualTable;

/** The same times in words, as a screen reader should say them: "14 minutes ago", not "14m". */
export const SPOKEN_TIME_TEXT = {
  minute: { en: '1 minute ago', hi: '1 मिनट पहले' },
  minutes: { en: '{n} minutes ago', hi: '{n} मिनट पहले' },
  hour: { en: '1 hour ago', hi: '1 घंटा पहले' },
  hours: { en: '{n} hours ago', hi: '{n} घंटे पहले' },
  day: { en: '1 day ago', hi: '1 दिन पहले' },
  days: { en: '{n} days ago', hi: '{n} दिन पहले' },
} as const satisfies BilingualTable;

/** The locale whose date form a stamp of a week or more is told in. */
export const DATE_LOCALE = { en: 'en-IN', hi: 'hi-IN' } as const satisfies Bilingual;
