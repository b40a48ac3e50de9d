import type { Lang } from './language';

/*
 * Content records: JSON objects exactly as the content API sends them. Every
 * key may be missing, null or of another JSON type than the one documented,
 * so each field is typed `unknown` and read through the helpers below. The
 * index signature keeps keys this file does not list: a copy of a record
 * (a bookmark, say) carries every key it arrived with.
 */

/** One news item of the live feed; also a bookmark. */
export type Story = {
  /** text: identity when present */
  slug?: unknown;
  /** text: the story's page at its source */
  link?: unknown;
  /** text: title without language mark */
  title?: unknown;
  /** text */
  titleEn?: unknown;
  /** text */
  titleHi?: unknown;
  /** text: summary without language mark */
  summary?: unknown;
  /** text */
  summaryEn?: unknown;
  /** text */
  summaryHi?: unknown;
  /** text: why-it-matters note (English) */
  blurb?: unknown;
  /** text: why-it-matters note (Hindi) */
  blurbHi?: unknown;
  /** text: picture address */
  image?: unknown;
  /** text: picture address, second key */
  img?: unknown;
  /** text: address or host of the publishing source */
  source?: unknown;
  /** text or number: date-time text or milliseconds since the epoch */
  ts?: unknown;
  /** text: read only when `ts` is missing or null */
  pubDate?: unknown;
  /** text: topic label */
  beat?: unknown;
  /** text: region label */
  region?: unknown;
  [key: string]: unknown;
};

/** The answer of the news feed. */
export type NewsFeed = {
  /** one Story */
  featured?: unknown;
  /** arrays of Story */
  good?: unknown;
  bad?: unknown;
  ugly?: unknown;
  print?: unknown;
  [key: string]: unknown;
};

/** The news-feed list that holds a story. */
export type Mood = 'good' | 'bad' | 'ugly';

/** One block of an editorial's body. */
export type EditorialSection = {
  /** texts: sub-heading and paragraph, English and Hindi */
  h?: unknown;
  hHi?: unknown;
  p?: unknown;
  pHi?: unknown;
  [key: string]: unknown;
};

/** One source an editorial cites. */
export type EditorialSource = {
  /** texts */
  title?: unknown;
  source?: unknown;
  region?: unknown;
  /** text: address; without it the row cannot be tapped */
  link?: unknown;
  [key: string]: unknown;
};

/** One editorial: a list item and the single editorial are the same record. */
export type Editorial = {
  /** text: identity and route parameter */
  slug?: unknown;
  /** texts, English and Hindi */
  headline?: unknown;
  headlineHi?: unknown;
  dek?: unknown;
  dekHi?: unknown;
  /** text: a verdict key in any letter case */
  verdict?: unknown;
  /** text or number, as for Story */
  ts?: unknown;
  /** boolean */
  factChecked?: unknown;
  /** text */
  beat?: unknown;
  pullquote?: unknown;
  pullquoteHi?: unknown;
  /** arrays of text */
  tags?: unknown;
  tagsHi?: unknown;
  /** array of EditorialSection */
  sections?: unknown;
  /** array of EditorialSource */
  sources?: unknown;
  [key: string]: unknown;
};

/** The answer of the editorial list. */
export type EditorialList = {
  /** array of Editorial, in the server's order */
  editorials?: unknown;
  [key: string]: unknown;
};

/** One fearless take on one story. */
export type Take = {
  /** text or number: list key */
  id?: unknown;
  /** text: a verdict key in any letter case */
  verdict?: unknown;
  /** texts, English and Hindi */
  take?: unknown;
  takeHi?: unknown;
  /** Story: only title, titleEn and titleHi are read */
  story?: unknown;
  [key: string]: unknown;
};

/** The answer of the takes feed. */
export type TakesFeed = {
  /** array of Take, in the order shown */
  takes?: unknown;
  /** object: only its `tagline` text is read */
  persona?: unknown;
  [key: string]: unknown;
};

/** The value itself when it is a string (an empty one included); "" for anything else. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether a value is a text of at least one character. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Whether a value is a JSON object: not null and not an array. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value when it is a JSON object, else {}. */
export function asRecord(value: unknown): Record<string, unknown> {
  return isJsonObject(value) ? value : {};
}

/** The value when it is an array, else []. */
export function asArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The first of the record's fields that holds a non-empty text, else "". */
export function firstText(record: unknown, fields: readonly string[]): string {
  const fieldsOf = asRecord(record);
  for (const field of fields) {
    const value = asText(fieldsOf[field]);
    if (value !== '') return value;
  }
  return '';
}

/**
 * A field with an English form `field` and a Hindi form `fieldHi`: in Hindi
 * the Hindi form, else the English one; in any other language only English.
 */
export function pickLang(record: unknown, field: string, lang: Lang): string {
  return firstText(record, lang === 'hi' ? [field + 'Hi', field] : [field]);
}
