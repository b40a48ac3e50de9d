import type { Lang } from './lang';

/** Milliseconds since the epoch of a stamp, NaN when it has none. */
function stampMillis(stamp: unknown): number {
  if (typeof stamp === 'string') return stamp === '' ? NaN : Date.parse(stamp);
  if (typeof stamp === 'number') return stamp;
  return NaN;
}

/** The stamp's day and short month in the reader's locale and the device's time zone. */
function shortDate(millis: number, hindi: boolean): string {
  const date = new Date(millis);
  // Outside the range of dates the formatter answers "Invalid Date" (some
  // engines throw instead); such a stamp shows nothing.
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleDateString(hindi ? 'hi-IN' : 'en-IN', { day: 'numeric', month: 'short' });
}

/**
 * How long ago a stamp (a date-time text or milliseconds since the epoch) was,
 * in the reader's language: "just now", 5m ago, 3h ago, 2d ago, then the date.
 * A missing, zero or unreadable stamp gives ""; a future one counts as "just now".
 */
export function timeAgo(stamp: unknown, lang: Lang = 'en', now: number = Date.now()): string {
  const millis = stampMillis(stamp);
  if (!Number.isFinite(millis) || millis === 0) return '';
  const hindi = lang === 'hi';
  const seconds = Math.max(0, Math.floor((now - millis) / 1000));
  if (seconds < 60) return hindi ? 'अभी' : 'just now';
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return hindi ? minutes + ' मिनट पहले' : minutes + 'm ago';
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return hindi ? hours + ' घंटे पहले' : hours + 'h ago';
  const days = Math.floor(hours / 24);
  if (days < 7) return hindi ? days + ' दिन पहले' : days + 'd ago';
  return shortDate(millis, hindi);
}
