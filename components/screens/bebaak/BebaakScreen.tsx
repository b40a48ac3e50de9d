import { useMemo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { FeedIntro } from '../../feed/FeedIntro';
import { FeedList } from '../../feed/FeedList';
import { FeedState } from '../../feed/FeedState';
import { feedBody } from '../../feed/feedBody';
import { keyedList, type Keyed } from '../../feed/keyedList';
import { TabFrame } from '../../feed/TabFrame';
import { TakeCard } from '../../TakeCard';
import { Text } from '../../Text';
import { BEBAAK_TEXT } from './text';
import { tr } from '../../../content/bilingual';
import { useTakes } from '../../../content/queries/useTakes';
import { asRecord, type Take } from '../../../content/records';
import { takesTagline } from '../../../content/takesFeedText';
import { useLang } from '../../../shell/AppProvider';
import { SHARED_TEXT } from '../../../shell/sharedText';
import { space } from '../../../shell/tokens';

const PLACEHOLDERS = [
  { height: 120, gap: space.md },
  { height: 120, gap: space.md },
  { height: 120, gap: 0 },
];

const renderTake: ListRenderItem<Keyed<Take>> = ({ item }) => <TakeCard take={item.item} />;

/** The Bebaak tab: the fearless takes under the feed's tagline. */
export function BebaakScreen() {
  const lang = useLang();
  const query = useTakes();
  const takes = useMemo(() => keyedList<Take>(asRecord(query.data).takes, (take) => take.id), [query.data]);
  const body = feedBody(query, takes.length);

  const header = (
    <View>
      <FeedIntro kicker={tr(SHARED_TEXT.bebaak, lang)} kickerColor="warn" heading={tr(BEBAAK_TEXT.heading, lang)}>
        <Text variant="small" color="muted">
          {takesTagline(query.data) || tr(BEBAAK_TEXT.tagline, lang)}
        </Text>
      </FeedIntro>
      <FeedState body={body} placeholders={PLACEHOLDERS} failed={BEBAAK_TEXT.failed} empty={BEBAAK_TEXT.empty} />
    </View>
  );

  return (
    <TabFrame>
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
