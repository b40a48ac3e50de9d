import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storyEntries } from '@/components/feed/cardEntries';
import { CardList } from '@/components/feed/CardList';
import { PushedFrame } from '@/components/feed/PushedFrame';
import { StateMessage } from '@/components/feed/StateMessage';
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
import { useLang } from '@/shell/AppProvider';
import { space } from '@/shell/tokens';

import { SearchField } from './SearchField';
import { SEARCH_TEXT } from './text';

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

/** What the status line says of a search: nothing before a query, else how many it found. */
function searchStatus(needle: string, found: number, lang: Lang): string {
  if (needle === '') return '';
  if (found === 0) return tr(SEARCH_TEXT.noMatches, lang);
  if (found === 1) return tr(SEARCH_TEXT.oneResult, lang);
  return fill(tr(SEARCH_TEXT.results, lang), { n: found });
}

/**
 * Searches the live feed as the reader types, in English and Hindi at once,
 * and lists the matches as compact rows. The haystacks are built once per
 * feed; a keystroke only scans them.
 */
export function SearchScreen() {
  const lang = useLang();
  const { data } = useNews();
  const [query, setQuery] = useState('');

  const index = useMemo(() => buildSearchIndex(searchCandidates(data)), [data]);
  // Every candidate, whatever is typed, so the story screen finds any row shown.
  useEffect(() => {
    rememberStories(index.stories);
  }, [index]);

  const needle = searchNeedle(query);
  const entries = useMemo(() => storyEntries(searchIndex(index, needle)), [index, needle]);

  return (
    <PushedFrame
      title={tr(SEARCH_TEXT.title, lang)}
      status={searchStatus(needle, entries.length, lang)}
    >
      <SearchField value={query} onChangeText={setQuery} />
      <CardList
        entries={entries}
        variant="compact"
        empty={needle === '' ? <Prompt /> : <NoMatches query={query.trim()} />}
      />
    </PushedFrame>
  );
}

const styles = StyleSheet.create({
  prompt: { flex: 1, justifyContent: 'center', paddingHorizontal: space.lg },
});
