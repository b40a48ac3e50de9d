import { clean } from '../clean';
import { isCutWithoutLimit } from '../displayText';
import type { Lang } from '../language';
import { asRecord, asText } from '../records';
import {
  FULL_SEPARATOR,
  joinShown,
  pickBlurb,
  pickSummary,
  pickTitle,
  sourceLabel,
  SPOKEN_SEPARATOR,
  storyImage,
  storyStamp,
} from '../storyText';
import { stampMillis, timeAgo, type TimeForm } from '../timeAgo';
import { webLink } from '../webAddress';
import { onePerRecord } from './viewCache';

/** What a story's card, its compact row and its screen show of one story in one language. */
export type StoryView = {
  readonly lang: Lang;
  /** Cleaned, in the reader's language; "" when there is none. */
  readonly title: string;
  readonly summary: string;
  readonly blurb: string;
  readonly image: string | undefined;
  /** The source's bare host; "" without one. */
  readonly source: string;
  /** The source's address as it stands; "" without a text. */
  readonly address: string;
  /** Milliseconds since the epoch of the story's time, NaN without a readable one. */
  readonly time: number;
  /** The topic label as it stands. */
  readonly beat: string;
  /** The story's page when it is a web address the app may open. */
  readonly link: string | undefined;
  /** Whether a text drawn without a line limit (title, summary, note) loses its end. */
  readonly shortened: boolean;
};

/** The view of a story, derived once per record and language. */
export const storyView = onePerRecord((story, lang): StoryView => {
  const { source: address, beat, link } = asRecord(story);
  const title = clean(pickTitle(story, lang));
  const summary = clean(pickSummary(story, lang));
  const blurb = clean(pickBlurb(story, lang));
  return {
    lang,
    title,
    summary,
    blurb,
    image: storyImage(story),
    source: sourceLabel(address),
    address: asText(address),
    time: stampMillis(storyStamp(story)),
    beat: asText(beat),
    link: webLink(link),
    shortened: [title, summary, blurb].some(isCutWithoutLimit),
  };
});

/*
 * The view keeps the time, not its text: "5m ago" goes stale while the story
 * does not, so each card tells the time when it draws, drawn and spoken alike.
 */

/** How long ago the story was published, drawn or in words; "" without a time. */
export function storyTime(view: StoryView, form: TimeForm = 'drawn', now?: number): string {
  return timeAgo(view.time, view.lang, now, form);
}

/** The wide separator of a meta line, and the compact row's narrow one. */
const COMPACT_SEPARATOR = ' · ';

/** The meta lines of a story: the full card's and screen's, drawn and spoken, and the compact row's. */
export function storyMeta(view: StoryView, now?: number) {
  const time = storyTime(view, 'drawn', now);
  return {
    // The full card's separator goes with the story's having a source (even one
    // whose label comes out empty); the compact row's stands always.
    meta: view.address !== '' ? view.source + FULL_SEPARATOR + time : time,
    compactMeta: view.source + COMPACT_SEPARATOR + time,
    /** The full meta line as a screen reader says it: the time in words, a pause for the separator. */
    spokenMeta: joinShown([view.source, storyTime(view, 'spoken', now)], SPOKEN_SEPARATOR),
  };
}
