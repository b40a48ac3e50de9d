import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { moodEntries } from '@/components/feed/cardEntries';
import { CardList } from '@/components/feed/CardList';
import { PushedFrame } from '@/components/feed/PushedFrame';
import { SkeletonStack } from '@/components/feed/SkeletonStack';
import { StateMessage } from '@/components/feed/StateMessage';
import { fill, tr } from '@/content/language';
import { useNews } from '@/content/queries/useNews';
import { routeTopic, sectionItems } from '@/content/sectionStories';
import { rememberStories } from '@/content/storyRegistry';
import { useLang } from '@/shell/AppProvider';
import { layout, space } from '@/shell/tokens';

import { SECTION_TEXT } from './text';

const PLACEHOLDERS = [
  { height: 260, gap: space.lg },
  { height: 120, gap: space.lg },
  { height: 120, gap: 0 },
];

type Props = {
  /** The route's topic, as the router decoded it from the address: shown and matched as it stands. */
  slug?: unknown;
};

/** The live feed's good, bad and ugly stories whose beat or region is the topic, each with its mood dot. */
export function SectionScreen({ slug }: Props) {
  const lang = useLang();
  const { data, isLoading } = useNews();
  const topic = routeTopic(slug);

  const items = useMemo(() => sectionItems(data, topic), [data, topic]);
  useEffect(() => {
    rememberStories(items.map((item) => item.story));
  }, [items]);
  const entries = useMemo(() => moodEntries(items), [items]);

  return (
    <PushedFrame title={topic} subtitle={fill(tr(SECTION_TEXT.count, lang), { n: entries.length })}>
      {isLoading ? (
        <View style={styles.loading}>
          <SkeletonStack blocks={PLACEHOLDERS} />
        </View>
      ) : (
        <CardList
          entries={entries}
          variant="full"
          empty={<StateMessage title={SECTION_TEXT.empty} fill />}
        />
      )}
    </PushedFrame>
  );
}

const styles = StyleSheet.create({
  loading: { paddingHorizontal: layout.gutter, paddingTop: space.md },
});
