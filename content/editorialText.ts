import { clean } from './clean';
import { isCutWithoutLimit, unlimitedCost } from './displayText';
import type { Lang } from './language';
import { asArray, asRecord, isJsonObject, pickLang, asText, type EditorialSource } from './records';
import { FULL_SEPARATOR, joinShown } from './storyText';
import { TEXT_LIMITS } from './textLimits';
import { webLink } from './webAddress';

/*
 * What the app shows of an editorial. The language choice is made on the raw
 * fields (Hindi falls back to English, English never to Hindi), and only then
 * is the chosen text cleaned.
 */

export function editorialHeadline(editorial: unknown, lang: Lang): string {
  return clean(pickLang(editorial, 'headline', lang));
}

export function editorialDek(editorial: unknown, lang: Lang): string {
  return clean(pickLang(editorial, 'dek', lang));
}

export function editorialPullquote(editorial: unknown, lang: Lang): string {
  return clean(pickLang(editorial, 'pullquote', lang));
}

export type SectionText = { heading: string; paragraph: string };

/**
 * The most sections an editorial shows, and the most code units their
 * headings and paragraphs hand the layout together (each text counted by its
 * layout cost as drawn, see unlimitedCost). The body is one scroll view, drawn
 * whole: a hundred thousand sections, or a few hundred of the longest texts,
 * held the page (docs/performance.md). A real editorial has a few dozen sections and a few
 * thousand words, far inside both; what passes them is left out, and the screen says so.
 */
export const SECTION_LIMIT = TEXT_LIMITS.sectionLimit.value;
export const SECTION_UNITS = TEXT_LIMITS.sectionUnits.value;

/**
 * The body, in order, and whether it is all there. A section whose paragraph
 * is empty is left out whole, heading included. The sections end before the
 * one that would pass either bound (a single section never does).
 */
export function editorialBody(
  editorial: unknown,
  lang: Lang,
): { sections: SectionText[]; complete: boolean } {
  const sections: SectionText[] = [];
  let units = 0;
  for (const section of asArray(asRecord(editorial).sections)) {
    const paragraph = clean(pickLang(section, 'p', lang));
    if (paragraph === '') continue;
    const heading = clean(pickLang(section, 'h', lang));
    units += unlimitedCost(heading) + unlimitedCost(paragraph);
    if (sections.length === SECTION_LIMIT || units > SECTION_UNITS)
      return { sections, complete: false };
    sections.push({ heading, paragraph });
  }
  return { sections, complete: true };
}

export function editorialSections(editorial: unknown, lang: Lang): SectionText[] {
  return editorialBody(editorial, lang).sections;
}

/**
 * Whether the screen leaves part of the editorial out: sections past the
 * body's bounds, or a text longer than any the screen draws.
 */
export function editorialIsShortened(
  texts: readonly string[],
  body: { sections: SectionText[]; complete: boolean },
): boolean {
  return (
    !body.complete ||
    texts.some(isCutWithoutLimit) ||
    body.sections.some(
      ({ heading, paragraph }) => isCutWithoutLimit(heading) || isCutWithoutLimit(paragraph),
    )
  );
}

/** The cited sources, in order; elements that are not records cite nothing and are dropped. */
export function editorialSources(editorial: unknown): EditorialSource[] {
  return asArray(asRecord(editorial).sources).filter(isJsonObject);
}

export type SourceText = {
  /** The cleaned title; "" when it has none (the row then names it generically). */
  title: string;
  /** The outlet and its region, those present, as they stand. */
  meta: string;
  /** Where a tap leads; undefined when the source has no link that may be opened. */
  link: string | undefined;
};

/** What a source row shows of one cited source. */
export function sourceText(cited: unknown): SourceText {
  const { title, source, region, link } = asRecord(cited);
  return {
    title: clean(title),
    meta: joinShown([asText(source), asText(region)], FULL_SEPARATOR),
    link: webLink(link),
  };
}

/** Only the boolean true earns the fact-check pill; "true" or 1 do not. */
export function isFactChecked(editorial: unknown): boolean {
  return asRecord(editorial).factChecked === true;
}

/** The route parameter of a tap; "" when the record has no usable slug. */
export function editorialSlug(editorial: unknown): string {
  return asText(asRecord(editorial).slug);
}

/** The texts of an array, dropping every element that is not a text with something to show (white space alone has nothing). */
function textsOf(value: unknown): string[] {
  return asArray(value).filter((item): item is string => asText(item).trim() !== '');
}

/**
 * An editorial's tags: in Hindi `tagsHi` when it holds at least one tag, else
 * `tags`; in any other language `tags`. Elements that are not texts, or are white space alone, are dropped.
 */
export function editorialTags(editorial: unknown, lang: Lang): string[] {
  const record = asRecord(editorial);
  const hindi = lang === 'hi' ? textsOf(record.tagsHi) : [];
  return hindi.length > 0 ? hindi : textsOf(record.tags);
}
