import type { Lang } from './lang';
import { firstText } from './records';

/** A story's summary: Hindi first in Hindi, English first otherwise, "" when it has none. */
export function pickSummary(story: unknown, lang: Lang): string {
  return firstText(
    story,
    lang === 'hi' ? ['summaryHi', 'summaryEn', 'summary'] : ['summaryEn', 'summary', 'summaryHi'],
  );
}
