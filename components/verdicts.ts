import { tr, Lang } from '@/content/language';
import { asRecord } from '@/content/records';
import { takeVerdictText } from '@/content/takeText';

import { VERDICTS, type VerdictMeta } from './text';

export { VERDICTS, type VerdictMeta };

type Verdict = keyof typeof VERDICTS;

/**
 * The display data of a verdict key in any letter case; undefined for a
 * missing, empty or unknown key, or one that is not a text at all.
 */
export function verdictMeta(key: unknown): VerdictMeta | undefined {
  if (typeof key !== 'string' || key === '') return undefined;
  const lower = key.toLowerCase();
  return Object.prototype.hasOwnProperty.call(VERDICTS, lower)
    ? VERDICTS[lower as Verdict]
    : undefined;
}

/** The verdict of a take or an editorial record, or undefined when it has none the table knows. */
export function verdictOf(record: unknown): VerdictMeta | undefined {
  return verdictMeta(asRecord(record).verdict);
}

/**
 * A take always has a verdict: an unknown one shows itself, unchanged, behind
 * a bullet in the cautionary tone; a missing one gives that tone alone.
 */
export function takeVerdict(take: unknown): VerdictMeta {
  return takeVerdictMeta(takeVerdictText(take));
}

/** The same from the verdict text a take's view holds. */
export function takeVerdictMeta(key: string): VerdictMeta {
  return verdictMeta(key) ?? { en: key, hi: key, tone: 'warn', emoji: '\u2022' };
}

/**
 * The verdict line of the cards: the symbol, two spaces, then the label in the
 * reader's language. A take without a verdict still shows its bullet.
 */
export function verdictLine(meta: VerdictMeta, lang: Lang): string {
  return `${meta.emoji}  ${tr(meta, lang)}`;
}
