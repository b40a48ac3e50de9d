/*
 * Draws one tab from a single takes query. The answer is turned into keyed rows, and their number
 * together with the query's state picks one body: loading, error, list or empty. That body, the
 * flag for a failed refresh and one shared Retry run then feed both the header and the status
 * line, so the two tell the same state.
 */
import { useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { feedBody, refreshFailed } from '@/components/feed/feedBody';
import { FeedIntro } from '@/components/feed/FeedIntro';
import { FeedList } from '@/components/feed/FeedList';
import { FeedState } from '@/components/feed/FeedState';
import { keyedList, type Keyed } from '@/components/feed/keyedList';
import { RefreshFailed } from '@/components/feed/RefreshFailed';
import { TabFrame } from '@/components/feed/TabFrame';
import { feedRetryStatus, useRetry } from '@/components/feed/useRetry';
import { TakeCard } from '@/components/TakeCard';
import { Text } from '@/components/Text';
import { tr } from '@/content/language';
import { useTakes } from '@/content/queries/useTakes';
import { asRecord, type Take } from '@/content/records';
import { takesTagline } from '@/content/takeText';
import { useShownOnce } from '@/shell/navigation/useShownOnce';
import { useTabTitle } from '@/shell/navigation/useTabTitle';
import { useLang } from '@/shell/state/AppProvider';
import { SHARED_TEXT } from '@/shell/text';
import { space } from '@/shell/theme/tokens';

import { BEBAAK_TEXT } from './text';

const PLACEHOLDERS = [
  { height: 120, gap: space.md },
  { height: 120, gap: space.md },
  { height: 120, gap: 0 },
];

/**
 * The outer `item` is the list's row, the inner one the take that `keyedList` wrapped with its
 * key. Defined outside the component, the function stays the same across renders.
 */
const renderTake: ListRenderItem<Keyed<Take>> = ({ item }) => <TakeCard take={item.item} />;

const TAGLINE_LINES = 4;

/** The Bebaak tab: the fearless takes under the feed's tagline. */
export function BebaakScreen() {
  const lang = useLang();
  useTabTitle('bebaak');
  // Mounted with the other tabs at start: the feed is asked for once the tab is first shown.
  const query = useTakes(useShownOnce());
  // Rebuilt only when the answer changes. Two takes with the id 7 get the keys "7" and "7~1"; one
  // without a usable id at index 2 gets "#2".
  const takes = useMemo(
    () => keyedList<Take>(asRecord(query.data).takes, (take) => take.id),
    [query.data],
  );
  const failedAgain = refreshFailed(query);
  // `isError` covers a first load that failed as well as a failed refresh, so a Retry's outcome is
  // dropped once either state no longer matches it.
  const run = useRetry(query.refetch, query.isError);
  // Counts the keyed rows, not the raw entries: a loaded answer whose takes are `[null, 7]` gives
  // 0 and so the empty body.
  const body = feedBody(query, takes.length);

  const header = (
    <View>
      <FeedIntro
        kicker={tr(SHARED_TEXT.bebaak, lang)}
        kickerColor="warn"
        heading={tr(BEBAAK_TEXT.heading, lang)}
        headingRef={run.headingRef}
      >
        {/* A tagline is a line or two; a feed's own that runs on is clamped, not laid out whole. */}
        <Text variant="small" color="muted" numberOfLines={TAGLINE_LINES}>
          {takesTagline(query.data) || tr(BEBAAK_TEXT.tagline, lang)}
        </Text>
      </FeedIntro>
      <FeedState body={body} placeholders={PLACEHOLDERS} text={BEBAAK_TEXT} run={run} />
      {failedAgain ? <RefreshFailed run={run} /> : null}
    </View>
  );

  return (
    <TabFrame
      status={feedRetryStatus(run, body, failedAgain, BEBAAK_TEXT, lang)}
      busy={body === 'loading'}
    >
      <FeedList
        items={body === 'list' ? takes : []}
        renderItem={renderTake}
        header={header}
        isRefetching={query.isRefetching}
        refetch={query.refetch}
      />
    </TabFrame>
  );
}
