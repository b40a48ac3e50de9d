import { tr, type Lang } from '@/content/language';
import type { Mood } from '@/content/records';
import { fillClauses } from '@/content/spokenSentence';
import { editorialTime, type EditorialView } from '@/content/views/editorialView';
import { storyTime, type StoryView } from '@/content/views/storyView';
import type { TakeView } from '@/content/views/takeView';

import { CARD_SENTENCES, CARD_TEXT, MOOD_TEXT } from './text';
import { takeVerdictMeta, verdictMeta } from './verdicts';

function moodText(mood: Mood | undefined, lang: Lang): string | undefined {
  return mood && Object.prototype.hasOwnProperty.call(MOOD_TEXT, mood)
    ? tr(MOOD_TEXT[mood], lang)
    : undefined;
}

function verdictLabel(meta: { en: string; hi: string } | undefined, lang: Lang) {
  return meta ? tr(meta, lang) : undefined;
}

/*
 * Each sentence is made from the view the card draws, so what is said and what
 * is drawn come from one reading of the record.
 */

/** What a screen reader says for the lead editorial card. */
export function editorialHeroSentence(view: EditorialView, now?: number): string {
  const { lang } = view;
  return fillClauses(tr(CARD_SENTENCES.editorialHero, lang), {
    kicker: tr(CARD_TEXT.todaysEditorial, lang),
    verdict: verdictLabel(verdictMeta(view.verdict), lang),
    headline: view.headline,
    dek: view.dek,
    time: editorialTime(view, 'spoken', now),
    readInFull: tr(CARD_TEXT.readInFull, lang),
  });
}

/** What a screen reader says for a card of the editorial list. */
export function editorialCardSentence(view: EditorialView): string {
  const { lang } = view;
  return fillClauses(tr(CARD_SENTENCES.editorialCard, lang), {
    verdict: verdictLabel(verdictMeta(view.verdict), lang),
    factChecked: view.factChecked ? tr(CARD_TEXT.factChecked, lang) : undefined,
    headline: view.headline,
    dek: view.dek,
  });
}

/** What a screen reader says for a story's full card or compact row. */
export function storyCardSentence(
  view: StoryView,
  options: { mood?: Mood; compact?: boolean; now?: number } = {},
): string {
  const { lang } = view;
  const template = options.compact ? CARD_SENTENCES.storyRow : CARD_SENTENCES.storyCard;
  return fillClauses(tr(template, lang), {
    mood: moodText(options.mood, lang),
    headline: view.title,
    summary: view.summary,
    whyItMatters: tr(CARD_TEXT.whyItMatters, lang),
    blurb: view.blurb,
    source: view.source,
    time: storyTime(view, 'spoken', options.now),
  });
}

/** What a screen reader says for a take: the verdict, the story taken on, the take as drawn. */
export function takeSentence(view: TakeView): string {
  return fillClauses(tr(CARD_SENTENCES.take, view.lang), {
    verdict: verdictLabel(takeVerdictMeta(view.verdict), view.lang),
    story: view.story,
    take: view.text,
  });
}
