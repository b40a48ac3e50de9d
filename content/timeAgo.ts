import { fill, tr, type Bilingual, type BilingualTable, Lang } from './language';

const TEXT = {
  justNow: { en: 'just now', hi: 'अभी' },
  minutes: { en: '{n}m ago', hi: '{n} मिनट पहले' },
  hours: { en: '{n}h ago', hi: '{n} घंटे पहले' },
  days: { en: '{n}d ago', hi: '{n} दिन पहले' },
} as const satisfies BilingualTable;

/** The same times in words, as a screen reader should say them: "14 minutes ago", not "14m". */
const SPOKEN = {
  minute: { en: '1 minute ago', hi: '1 मिनट पहले' },
  minutes: { en: '{n} minutes ago', hi: '{n} मिनट पहले' },
  hour: { en: '1 hour ago', hi: '1 घंटा पहले' },
  hours: { en: '{n} hours ago', hi: '{n} घंटे पहले' },
  day: { en: '1 day ago', hi: '1 दिन पहले' },
  days: { en: '{n} days ago', hi: '{n} दिन पहले' },
} as const satisfies BilingualTable;

/** How a time is told: as the cards draw it, or in words for a screen reader. */
export type TimeForm = 'drawn' | 'spoken';

/** The locale whose date form a stamp of a week or more is told in. */
const DATE_LOCALE = { en: 'en-IN', hi: 'hi-IN' } as const satisfies Bilingual;

/** The units after seconds, each `per` of the one before, told while fewer than `below` of them. */
const UNITS = [
  { per: 60, below: 60, text: TEXT.minutes, one: SPOKEN.minute, many: SPOKEN.minutes },
  { per: 60, below: 24, text: TEXT.hours, one: SPOKEN.hour, many: SPOKEN.hours },
  { per: 24, below: 7, text: TEXT.days, one: SPOKEN.day, many: SPOKEN.days },
] as const;

/** Milliseconds since the epoch of a stamp, NaN when it has none. */
export function stampMillis(stamp: unknown): number {
  if (typeof stamp === 'string') return stamp === '' ? NaN : Date.parse(stamp);
  if (typeof stamp === 'number') return stamp;
  return NaN;
}

/** The stamp's day and short month in the reader's locale and the device's time zone. */
function shortDate(millis: number, locale: string): string {
  const date = new Date(millis);
  // Outside the range of dates the formatter answers "Invalid Date" (some
  // engines throw instead); such a stamp shows nothing.
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString(locale, { day: 'numeric', month: 'short' });
}

/**
 * How long ago a stamp (a date-time text or milliseconds since the epoch) was,
 * in the reader's language: "just now", 5m ago, 3h ago, 2d ago, then the date.
 * A missing, zero or unreadable stamp gives ""; a future one counts as "just now".
 * The spoken form says the units in words ("5 minutes ago").
 */
export function timeAgo(
  stamp: unknown,
  lang: Lang = 'en',
  now: number = Date.now(),
  form: TimeForm = 'drawn',
): string {
  const millis = stampMillis(stamp);
  if (!Number.isFinite(millis) || millis === 0) return '';
  const seconds = Math.max(0, Math.floor((now - millis) / 1000));
  if (seconds < 60) return tr(TEXT.justNow, lang);
  let count = seconds;
  for (const unit of UNITS) {
    count = Math.floor(count / unit.per);
    if (count >= unit.below) continue;
    const text = form === 'drawn' ? unit.text : count === 1 ? unit.one : unit.many;
    return fill(tr(text, lang), { n: count });
  }
  return shortDate(millis, tr(DATE_LOCALE, lang));
}
