import { clean } from './clean';
import type { Lang } from './lang';
import { asArray, asRecord, pickLang, text } from './records';

/*
 * What the app shows of an editorial. The language choice is made on the raw
 * fields (Hindi falls back to English, English never to Hindi), and only then
 * is the chosen text cleaned.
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

/** The texts of an array, dropping every element that is not a non-empty text. */
function textsOf(value: unknown): string[] {
  return asArray(value).filter((item): item is string => text(item) !== '');
}

/**
 * An editorial's tags: in Hindi `tagsHi` when it holds at least one tag, else
 * `tags`; in any other language `tags`. Elements that are not texts are dropped.
 */
export function editorialTags(ed: unknown, lang: Lang): string[] {
  const record = asRecord(ed);
  const hindi = lang === 'hi' ? textsOf(record.tagsHi) : [];
  return hindi.length > 0 ? hindi : textsOf(record.tags);
}

/** What both editorial cards show of a record in the reader's language. */
export function editorialCardText(ed: unknown, lang: Lang) {
  return { headline: editorialHeadline(ed, lang), dek: editorialDek(ed, lang) };
}
