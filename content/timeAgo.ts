import { fill, tr, Lang } from './language';
import { DATE_LOCALE, SPOKEN_TIME_TEXT, TIME_TEXT } from './text';

/** How a time is told: as the cards draw it, or in words for a screen reader. */
export type TimeForm = 'drawn' | 'spoken';

/** The units after seconds, each `per` of the one before, told while fewer than `below` of them. */
const UNITS = [
  {
    per: 60,
    below: 60,
    text: TIME_TEXT.minutes,
    one: SPOKEN_TIME_TEXT.minute,
    many: SPOKEN_TIME_TEXT.minutes,
  },
  {
    per: 60,
    below: 24,
    text: TIME_TEXT.hours,
    one: SPOKEN_TIME_TEXT.hour,
    many: SPOKEN_TIME_TEXT.hours,
  },
  {
    per: 24,
    below: 7,
    text: TIME_TEXT.days,
    one: SPOKEN_TIME_TEXT.day,
    many: SPOKEN_TIME_TEXT.days,
  },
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
  if (seconds < 60) return tr(TIME_TEXT.justNow, lang);
  let count = seconds;
  for (const unit of UNITS) {
    count = Math.floor(count / unit.per);
    if (count >= unit.below) continue;
    const text = form === 'drawn' ? unit.text : count === 1 ? unit.one : unit.many;
    return fill(tr(text, lang), { n: count });
  }
  return shortDate(millis, tr(DATE_LOCALE, lang));
}
