import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { moodEntries } from '@/components/feed/cardEntries';
import { CardList } from '@/components/feed/CardList';
import { feedBody, refreshFailed } from '@/components/feed/feedBody';
import { PushedFrame } from '@/components/feed/PushedFrame';
import { RefreshFailed } from '@/components/feed/RefreshFailed';
import { SkeletonStack } from '@/components/feed/SkeletonStack';
import { StateMessage } from '@/components/feed/StateMessage';
import { feedRetryStatus, useRetry } from '@/components/feed/useRetry';
import { useNews } from '@/content/queries/useNews';
import { routeTopic, sectionItems } from '@/content/sectionStories';
import { rememberStories } from '@/content/storyRegistry';
import { useLang } from '@/shell/state/AppProvider';
import { layout, space } from '@/shell/theme/tokens';

import { SECTION_TEXT, sectionCount } from './text';

const PLACEHOLDERS = [
  { height: 260, gap: space.lg },
  { height: 120, gap: space.lg },
  { height: 120, gap: 0 },
];

type Props = {
  /** The route's topic, as the router decoded it from the address: shown and matched as it stands. */
  slug?: unknown;
};

/**
 * The live feed's good, bad and ugly stories whose beat or region is the
 * topic, each with its mood dot. The count always shows under the topic: 0
 * while the first load runs and after one that failed, the stories found once
 * there is a feed; a feed that failed before any arrived says so.
 */
export function SectionScreen({ slug }: Props) {
  const lang = useLang();
  const news = useNews();
  const topic = routeTopic(slug);

  const items = useMemo(() => sectionItems(news.data, topic), [news.data, topic]);
  useEffect(() => {
    rememberStories(items.map((item) => item.story));
  }, [items]);
  const entries = useMemo(() => moodEntries(items), [items]);
  // A failed refetch keeps listing the feed it holds, and says so over it.
  const failedAgain = refreshFailed(news);
  const body = feedBody(news, entries.length);
  const run = useRetry(news.refetch, news.isError);
  const failedBefore = run.outcome?.loaded === false;

  return (
    <PushedFrame
      title={topic}
      subtitle={sectionCount(entries.length, lang)}
      titleRef={run.headingRef}
      status={feedRetryStatus(run, body, failedAgain, SECTION_TEXT, lang)}
      busy={body === 'loading'}
    >
      {body === 'loading' ? (
        <View style={styles.loading}>
          <SkeletonStack blocks={PLACEHOLDERS} />
        </View>
      ) : body === 'error' ? (
        <StateMessage
          title={failedBefore ? SECTION_TEXT.stillFailed : SECTION_TEXT.failed}
          fill
          onRetry={run.retry}
          retryRef={run.retryRef}
        />
      ) : (
        <>
          {failedAgain ? (
            <View style={styles.notice}>
              <RefreshFailed run={run} />
            </View>
          ) : null}
          <CardList
            entries={entries}
            variant="full"
            empty={<StateMessage title={SECTION_TEXT.empty} fill />}
          />
        </>
      )}
    </PushedFrame>
  );
}

const styles = StyleSheet.create({
  loading: { paddingHorizontal: layout.gutter, paddingTop: space.md },
  notice: { paddingHorizontal: layout.gutter },
});
