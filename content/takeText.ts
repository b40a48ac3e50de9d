import { clean } from './clean';
import type { Lang } from './language';
import { asRecord, firstText, pickLang } from './records';

/** The take in the reader's language: Hindi falls back to English, English never shows Hindi. */
export function takeText(take: unknown, lang: Lang): string {
  return clean(pickLang(take, 'take', lang));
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
