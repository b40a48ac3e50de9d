import type { Lang } from './lang';
import { firstText } from './records';

/** A story's title: Hindi first in Hindi, English first otherwise, "" when it has none. */
export function pickTitle(story: unknown, lang: Lang): string {
  return firstText(story, lang === 'hi' ? ['titleHi', 'titleEn', 'title'] : ['titleEn', 'title', 'titleHi']);
}
