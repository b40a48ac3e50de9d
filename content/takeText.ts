import { clean } from './clean';
import type { Lang } from './language';
import { asRecord, asText, firstText, pickLang } from './records';
import { TEXT_LIMITS } from './textLimits';
import { shortened } from './textStart';

/** The take in the reader's language: Hindi falls back to English, English never shows Hindi. */
export function takeText(take: unknown, lang: Lang): string {
  return clean(pickLang(take, 'take', lang));
}

/**
 * The most a take card draws of a take. A take is a sentence or three, far
 * shorter than this, and a take of ten thousand letters still shows whole;
 * but a list of cards, each laid out at a long text's bound, would hold the page.
 */
export const TAKE_UNITS = TEXT_LIMITS.takeUnits.value;

/** The take as its card draws it: whole, or its start and "…" past TAKE_UNITS, and whether it was cut. */
export function takeBody(take: unknown, lang: Lang): { text: string; cut: boolean } {
  const whole = takeText(take, lang);
  const text = shortened(whole, TAKE_UNITS);
  return { text, cut: text !== whole };
}

/**
 * The title of the story taken on, never in the other language: Hindi reads
 * `titleHi`, else `title`; English `titleEn`, else `title`. "" without a story.
 */
export function takeStoryTitle(take: unknown, lang: Lang): string {
  const story = asRecord(take).story;
  return clean(firstText(story, lang === 'hi' ? ['titleHi', 'title'] : ['titleEn', 'title']));
}

/** The feed's own tagline (one language, shown as it comes in both), cleaned; "" when it has none. */
export function takesTagline(feed: unknown): string {
  return clean(asRecord(asRecord(feed).persona).tagline);
}

/**
 * How a take's verdict reads before the verdict table is asked: a text as it
 * stands; a number or a truth value as JSON writes it (3 reads "3"); nothing
 * for a missing one, null, a list or an object, which have no text to show.
 */
export function takeVerdictText(take: unknown): string {
  const { verdict } = asRecord(take);
  if (typeof verdict === 'number' || typeof verdict === 'boolean') return String(verdict);
  return asText(verdict);
}
