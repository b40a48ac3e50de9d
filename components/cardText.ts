import { tr, type BilingualTable, type Lang } from '@/content/language';
import type { Mood } from '@/content/records';
import { fillClauses } from '@/content/spokenSentence';
import { editorialTime, type EditorialView } from '@/content/views/editorialView';
import { storyTime, type StoryView } from '@/content/views/storyView';
import type { TakeView } from '@/content/views/takeView';

import { takeVerdictMeta, verdictMeta } from './verdicts';

/** The words the cards draw, and the sentences a screen reader says for them. */
export const CARD_TEXT = {
  todaysEditorial: { en: "Today's editorial", hi: 'आज का संपादकीय' },
  readInFull: { en: 'Read in full', hi: 'पूरा पढ़ें' },
  factChecked: { en: 'Fact-checked', hi: 'तथ्य-जाँच' },
  whyItMatters: { en: 'Why it matters', hi: 'क्यों यह अहम है' },
  /** Under a take too long to draw whole. */
  takeShortened: {
    en: 'This take is too long to show here in full.',
    hi: 'यह राय यहाँ पूरी दिखाने के लिए बहुत लंबी है।',
  },
} as const satisfies BilingualTable;

/** A story's mood in words, which its dot says in colour alone. */
const MOOD_TEXT = {
  good: { en: 'Good news', hi: 'अच्छी ख़बर' },
  bad: { en: 'Bad news', hi: 'बुरी ख़बर' },
  ugly: { en: 'Ugly news', hi: 'भद्दी ख़बर' },
} as const satisfies Record<Mood, { en: string; hi: string }>;

/*
 * One sentence per card, in the order a reader meets its parts. A clause whose
 * part is absent is left out whole (see fillClauses); the verdict is said by
 * its label, never by its symbol.
 */
const SENTENCES = {
  editorialHero: {
    en: '{kicker}. {verdict}. {headline}. {dek}. {time}. {readInFull}.',
    hi: '{kicker}। {verdict}। {headline}। {dek}। {time}। {readInFull}।',
  },
  editorialCard: {
    en: '{verdict}. {factChecked}. {headline}. {dek}.',
    hi: '{verdict}। {factChecked}। {headline}। {dek}।',
  },
  storyCard: {
    en: '{mood}. {headline}. {summary}. {whyItMatters}: {blurb}. {source}. {time}.',
    hi: '{mood}। {headline}। {summary}। {whyItMatters}: {blurb}। {source}। {time}।',
  },
  storyRow: {
    en: '{mood}. {headline}. {source}. {time}.',
    hi: '{mood}। {headline}। {source}। {time}।',
  },
  take: {
    en: '{verdict}. {story}. {take}.',
    hi: '{verdict}। {story}। {take}।',
  },
} as const satisfies BilingualTable;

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
  return fillClauses(tr(SENTENCES.editorialHero, lang), {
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
  return fillClauses(tr(SENTENCES.editorialCard, lang), {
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
  const template = options.compact ? SENTENCES.storyRow : SENTENCES.storyCard;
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
  return fillClauses(tr(SENTENCES.take, view.lang), {
    verdict: verdictLabel(takeVerdictMeta(view.verdict), view.lang),
    story: view.story,
    take: view.text,
  });
}
