import { editorialDek, editorialHeadline, editorialSlug, isFactChecked } from '../editorialText';
import type { Lang } from '../language';
import { asRecord, asText } from '../records';
import { FULL_SEPARATOR, joinShown, SPOKEN_SEPARATOR } from '../storyText';
import { stampMillis, timeAgo, type TimeForm } from '../timeAgo';
import { onePerRecord } from './viewCache';

/** What the editorial cards and the editorial's page show of one record in one language. */
export type EditorialView = {
  readonly lang: Lang;
  /** Cleaned, in the reader's language; "" when there is none. */
  readonly headline: string;
  readonly dek: string;
  /** The stored verdict, a key of the verdict table in any letter case when it is one; "" without a text. */
  readonly verdict: string;
  /** Only the boolean true. */
  readonly factChecked: boolean;
  /** The route parameter of a tap; "" when the record has no usable slug. */
  readonly slug: string;
  /** Milliseconds since the epoch of `ts`, NaN without a readable one. */
  readonly time: number;
  /** The topic label as it stands. */
  readonly beat: string;
};

/** The view of an editorial, derived once per record and language. */
export const editorialView = onePerRecord((editorial, lang): EditorialView => {
  const { ts, beat } = asRecord(editorial);
  return {
    lang,
    headline: editorialHeadline(editorial, lang),
    dek: editorialDek(editorial, lang),
    verdict: asText(asRecord(editorial).verdict),
    factChecked: isFactChecked(editorial),
    slug: editorialSlug(editorial),
    time: stampMillis(ts),
    beat: asText(beat),
  };
});

/*
 * The view keeps the time, not its text: "5m ago" goes stale while the record
 * does not, so each card tells the time when it draws, drawn and spoken alike.
 */

/** How long ago the editorial was written, drawn or in words; "" without a time. */
export function editorialTime(view: EditorialView, form: TimeForm = 'drawn', now?: number): string {
  return timeAgo(view.time, view.lang, now, form);
}

/**
 * The time line: how long ago, then the beat after the separator. Without a
 * time there is no line at all, so a beat is never shown alone. The spoken
 * form says the time in words and pauses for the separator.
 */
export function editorialTimeLineOf(
  view: EditorialView,
  form: TimeForm = 'drawn',
  now?: number,
): string {
  const time = editorialTime(view, form, now);
  if (time === '') return '';
  return joinShown([time, view.beat], form === 'drawn' ? FULL_SEPARATOR : SPOKEN_SEPARATOR);
}
