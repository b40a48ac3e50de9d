import { clean } from './clean';
import type { Lang } from './lang';
import { asRecord, pickLang, text } from './records';
import { verdictMeta } from '../components/verdicts';

/*
 * What the editorial cards show of a record. The language choice is made on
 * the raw fields (Hindi falls back to English, English never to Hindi), and
 * only then is the chosen text cleaned.
 */

export function editorialHeadline(ed: unknown, lang: Lang): string {
  return clean(pickLang(ed, 'headline', lang));
}

export function editorialDek(ed: unknown, lang: Lang): string {
  return clean(pickLang(ed, 'dek', lang));
}

/** Only the boolean true earns the fact-check pill; "true" or 1 do not. */
export function isFactChecked(ed: unknown): boolean {
  return asRecord(ed).factChecked === true;
}

/** The route parameter of a tap; "" when the record has no usable slug. */
export function editorialSlug(ed: unknown): string {
  return text(asRecord(ed).slug);
}

/** What both editorial cards derive from a record in the reader's language. */
export function editorialCardText(ed: unknown, lang: Lang) {
  return {
    headline: editorialHeadline(ed, lang),
    dek: editorialDek(ed, lang),
    verdict: verdictMeta(asRecord(ed).verdict),
  };
}
