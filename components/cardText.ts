import { editorialCardText, isFactChecked } from '@/content/editorialText';
import { tr, type BilingualTable, type Lang } from '@/content/language';
import { asRecord, type Mood } from '@/content/records';
import { fillClauses } from '@/content/spokenSentence';
import { storyCardText, storyTime } from '@/content/storyText';
import { takeStoryTitle, takeText } from '@/content/takeText';
import { timeAgo } from '@/content/timeAgo';

import { takeVerdict, verdictOf } from './verdicts';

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

/** What a screen reader says for the lead editorial card. */
export function editorialHeroSentence(ed: unknown, lang: Lang, now?: number): string {
  const { headline, dek } = editorialCardText(ed, lang);
  return fillClauses(tr(SENTENCES.editorialHero, lang), {
    kicker: tr(CARD_TEXT.todaysEditorial, lang),
    verdict: verdictLabel(verdictOf(ed), lang),
    headline,
    dek,
    time: timeAgo(asRecord(ed).ts, lang, now, 'spoken'),
    readInFull: tr(CARD_TEXT.readInFull, lang),
  });
}

/** What a screen reader says for a card of the editorial list. */
export function editorialCardSentence(ed: unknown, lang: Lang): string {
  const { headline, dek } = editorialCardText(ed, lang);
  return fillClauses(tr(SENTENCES.editorialCard, lang), {
    verdict: verdictLabel(verdictOf(ed), lang),
    factChecked: isFactChecked(ed) ? tr(CARD_TEXT.factChecked, lang) : undefined,
    headline,
    dek,
  });
}

/** What a screen reader says for a story's full card or compact row. */
export function storyCardSentence(
  story: unknown,
  lang: Lang,
  options: { mood?: Mood; compact?: boolean; now?: number } = {},
): string {
  const shown = storyCardText(story, lang, options.now);
  const template = options.compact ? SENTENCES.storyRow : SENTENCES.storyCard;
  return fillClauses(tr(template, lang), {
    mood: moodText(options.mood, lang),
    headline: shown.title,
    summary: shown.summary,
    whyItMatters: tr(CARD_TEXT.whyItMatters, lang),
    blurb: shown.blurb,
    source: shown.source,
    time: storyTime(story, lang, options.now, 'spoken'),
  });
}

/** What a screen reader says for a take: the verdict, the story taken on, the take. */
export function takeSentence(take: unknown, lang: Lang): string {
  return takeSentenceOf(
    { verdict: takeVerdict(take), story: takeStoryTitle(take, lang), take: takeText(take, lang) },
    lang,
  );
}

/** The same sentence from the parts a take card has already read out of the take. */
export function takeSentenceOf(
  parts: { verdict: ReturnType<typeof takeVerdict>; story: string; take: string },
  lang: Lang,
): string {
  return fillClauses(tr(SENTENCES.take, lang), {
    verdict: verdictLabel(parts.verdict, lang),
    story: parts.story,
    take: parts.take,
  });
}
