import { asArray, asRecord, isJsonObject, asText, type Story } from './records';
import { pickSummary, pickTitle } from './storyText';
import { TEXT_LIMITS } from './textLimits';

/** The most result rows a search shows. */
export const SEARCH_LIMIT = TEXT_LIMITS.searchLimit.value;

/** The shortest needle, in UTF-16 code units, that is searched at all. */
export const MIN_NEEDLE = 2;

const LISTS = ['good', 'bad', 'ugly', 'print'] as const;

/**
 * What a search looks through: the featured story, then the good, bad, ugly
 * and print lists, each in its own order. Not de-duplicated: a story the feed
 * carries twice is a candidate twice. Entries that are not records are skipped.
 */
export function searchCandidates(feed: unknown): Story[] {
  const record = asRecord(feed);
  const candidates: Story[] = [];
  if (isJsonObject(record.featured)) candidates.push(record.featured);
  for (const list of LISTS) {
    for (const story of asArray(record[list])) if (isJsonObject(story)) candidates.push(story);
  }
  return candidates;
}

/**
 * The text a story is matched against: both titles and both summaries as the
 * pick functions give them (not cleaned), its source and its beat, joined by
 * single spaces and lower-cased.
 */
export function haystack(story: unknown): string {
  const record = asRecord(story);
  return [
    pickTitle(story, 'en'),
    pickTitle(story, 'hi'),
    pickSummary(story, 'en'),
    pickSummary(story, 'hi'),
    asText(record.source),
    asText(record.beat),
  ]
    .join(' ')
    .toLowerCase();
}

/** Candidates with their haystacks, built once per feed so a keystroke only scans. */
export type SearchIndex = {
  readonly stories: readonly Story[];
  readonly haystacks: readonly string[];
};

export function buildSearchIndex(candidates: readonly Story[]): SearchIndex {
  return { stories: candidates, haystacks: candidates.map(haystack) };
}

/** The query as it is matched: trimmed and lower-cased; "" when too short to search. */
export function searchNeedle(query: string): string {
  const needle = query.trim().toLowerCase();
  return needle.length < MIN_NEEDLE ? '' : needle;
}

/** The first `limit` candidates whose haystack holds the needle, in candidate order. */
export function searchIndex(
  index: SearchIndex,
  needle: string,
  limit: number = SEARCH_LIMIT,
): Story[] {
  const results: Story[] = [];
  if (needle === '') return results;
  const { stories, haystacks } = index;
  for (let i = 0; i < haystacks.length && results.length < limit; i++) {
    if (haystacks[i].includes(needle)) results.push(stories[i]);
  }
  return results;
}
