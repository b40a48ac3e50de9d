import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storyEntries } from '@/components/feed/cardEntries';
import { CardList } from '@/components/feed/CardList';
import { refreshFailed } from '@/components/feed/feedBody';
import { PushedFrame } from '@/components/feed/PushedFrame';
import { RefreshFailed } from '@/components/feed/RefreshFailed';
import { SkeletonStack } from '@/components/feed/SkeletonStack';
import { StateMessage } from '@/components/feed/StateMessage';
import { STATE_TEXT } from '@/components/feed/text';
import { retryStatus, useRetry } from '@/components/feed/useRetry';
import { Text } from '@/components/Text';
import { fill, tr, type Lang } from '@/content/language';
import { useNews } from '@/content/queries/useNews';
import {
  buildSearchIndex,
  searchCandidates,
  searchIndex,
  searchNeedle,
} from '@/content/searchStories';
import { rememberStories } from '@/content/storyRegistry';
import { useLang } from '@/shell/state/AppProvider';
import { layout, space } from '@/shell/theme/tokens';

import { SearchField } from './SearchField';
import { SEARCH_TEXT } from './text';
import { useSettledValue } from './useSettledValue';

function Prompt() {
  const lang = useLang();
  return (
    <View style={styles.prompt}>
      <Text variant="small" color="muted" center>
        {tr(SEARCH_TEXT.prompt, lang)}
      </Text>
    </View>
  );
}

/** "No matches", and under it the query that found nothing, trimmed but otherwise as typed. */
function NoMatches({ query }: { query: string }) {
  const quoted = {
    en: fill(SEARCH_TEXT.quoted.en, { query }),
    hi: fill(SEARCH_TEXT.quoted.hi, { query }),
  };
  return <StateMessage title={SEARCH_TEXT.noMatches} hint={quoted} fill />;
}

/** Placeholders of a few compact rows, while a query waits for the feed. */
const PLACEHOLDERS = [
  { height: 76, gap: space.md },
  { height: 76, gap: space.md },
  { height: 76, gap: 0 },
];

/**
 * How long the typing rests before the status line says what it found: the
 * count of every keystroke would be announced over the next one.
 */
export const SEARCH_SETTLE_MS = 600;

/**
 * What the status line says of a search: a failed feed, or a failed refresh
 * of the one it searches, else nothing before a query, else the wait or how
 * many it found.
 */
function searchStatus(
  needle: string,
  found: number,
  feed: { loading: boolean; failed: boolean; failedAgain: boolean },
  lang: Lang,
): string {
  if (feed.failed) return tr(SEARCH_TEXT.failed, lang);
  if (feed.failedAgain) return tr(STATE_TEXT.refreshFailed, lang);
  if (needle === '') return '';
  if (feed.loading) return tr(SEARCH_TEXT.loading, lang);
  if (found === 0) return tr(SEARCH_TEXT.noMatches, lang);
  if (found === 1) return tr(SEARCH_TEXT.oneResult, lang);
  return fill(tr(SEARCH_TEXT.results, lang), { n: found });
}

/** The failure's title: while a Retry runs (the message stays), that it is trying again. */
function failedTitle(busy: boolean, failedBefore: boolean) {
  if (busy) return STATE_TEXT.retrying;
  return failedBefore ? SEARCH_TEXT.stillFailed : SEARCH_TEXT.failed;
}

/**
 * Searches the live feed as the reader types, in English and Hindi at once,
 * and lists the matches as compact rows. The haystacks are built once per
 * feed; a keystroke only scans them. A query typed before the feed is there
 * waits in placeholders; a feed that failed before any arrived says so.
 */
export function SearchScreen() {
  const lang = useLang();
  const news = useNews();
  const [query, setQuery] = useState('');

  const index = useMemo(() => buildSearchIndex(searchCandidates(news.data)), [news.data]);
  // Every candidate, whatever is typed, so the story screen finds any row shown.
  useEffect(() => {
    rememberStories(index.stories);
  }, [index]);

  const needle = searchNeedle(query);
  const entries = useMemo(() => storyEntries(searchIndex(index, needle)), [index, needle]);
  // A failed refetch keeps searching the feed it holds, and says so over the results.
  const failed = news.isError && news.data === undefined;
  const failedAgain = refreshFailed(news);
  const run = useRetry(news.refetch, news.isError);
  const failedBefore = run.outcome?.loaded === false;

  let body;
  if (failed)
    body = (
      <StateMessage
        title={failedTitle(run.busy, failedBefore)}
        fill
        onRetry={run.retry}
        retryRef={run.retryRef}
      />
    );
  else if (needle !== '' && news.isLoading)
    body = (
      <View style={styles.loading}>
        <SkeletonStack blocks={PLACEHOLDERS} />
      </View>
    );
  else
    body = (
      <CardList
        entries={entries}
        variant="compact"
        empty={needle === '' ? <Prompt /> : <NoMatches query={query.trim()} />}
      />
    );

  // Counts wait for the typing to settle; what a Retry did is said at once.
  const settled = useSettledValue(
    searchStatus(needle, entries.length, { loading: news.isLoading, failed, failedAgain }, lang),
    SEARCH_SETTLE_MS,
  );
  // Once a Retry loaded the feed, a query typed already is answered by its count instead.
  const status = retryStatus(
    run,
    { failed, failedAgain, listed: !failed && !failedAgain && needle === '' },
    SEARCH_TEXT,
    lang,
    settled,
  );

  return (
    <PushedFrame title={tr(SEARCH_TEXT.title, lang)} titleRef={run.headingRef} status={status}>
      <SearchField value={query} onChangeText={setQuery} />
      {failedAgain ? (
        <View style={styles.notice}>
          <RefreshFailed run={run} />
        </View>
      ) : null}
      {body}
    </PushedFrame>
  );
}

const styles = StyleSheet.create({
  prompt: { flex: 1, justifyContent: 'center', paddingHorizontal: space.lg },
  loading: { paddingHorizontal: layout.gutter, paddingTop: space.md },
  notice: { paddingHorizontal: layout.gutter },
});
