import type { Lang } from './lang';
import { firstText } from './records';

/** A story's why-it-matters note. The Hindi note is never shown in English. */
export function pickBlurb(story: unknown, lang: Lang): string {
  return firstText(story, lang === 'hi' ? ['blurbHi', 'blurb'] : ['blurb']);
}
