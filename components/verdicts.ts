import { tr, type Bilingual, Lang } from '@/content/language';
import { asRecord } from '@/content/records';
import { takeVerdictText } from '@/content/takeText';
import type { ColorRole } from '@/shell/theme/tokens';

/** How a verdict is shown: its label in both languages, its colour role and its symbol. */
export type VerdictMeta = Bilingual & { readonly tone: ColorRole; readonly emoji: string };

/*
 * Keyed by the lower-case verdict. The symbols are written as escapes so no
 * editor can drop or add a presentation selector: only reform and concern end
 * in U+FE0F.
 */
export const VERDICTS = {
  reform: { en: 'Reform', hi: 'सुधार', tone: 'civic', emoji: '\u2696\uFE0F' },
  hope: { en: 'Hope', hi: 'आशा', tone: 'good', emoji: '\u{1FA94}' },
  concern: { en: 'Concern', hi: 'चिंता', tone: 'warn', emoji: '\u26A0\uFE0F' },
  outrage: { en: 'Outrage', hi: 'आक्रोश', tone: 'bad', emoji: '\u{1F525}' },
  question: { en: 'Question', hi: 'सवाल', tone: 'civic', emoji: '\u2753' },
  idea: { en: 'Idea', hi: 'विचार', tone: 'civic', emoji: '\u{1F4A1}' },
  pride: { en: 'Pride', hi: 'गर्व', tone: 'good', emoji: '\u{1F3C5}' },
  shame: { en: 'Shame', hi: 'शर्म', tone: 'bad', emoji: '\u270A' },
} as const satisfies Record<string, VerdictMeta>;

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
