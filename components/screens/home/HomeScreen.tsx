/*
 * Draws the home tab from one query for editorials. The answer becomes a list of keyed items, the
 * first of which goes into the list's header as the lead card while the others become its rows.
 * `feedBody` reduces the query and the item count to a single value, which then decides what the
 * header, the rows and the busy flag show. One retry run is shared by the failure block, the
 * refresh notice and the frame's status, so they speak of the same attempt.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { EditorialCard } from '@/components/EditorialCard';
import { EditorialHero } from '@/components/EditorialHero';
import { feedBody, refreshFailed } from '@/components/feed/feedBody';
import { FeedIntro } from '@/components/feed/FeedIntro';
import { FeedList } from '@/components/feed/FeedList';
import { FeedState } from '@/components/feed/FeedState';
import { keyedList, type Keyed } from '@/components/feed/keyedList';
import { RefreshFailed } from '@/components/feed/RefreshFailed';
import { TabFrame } from '@/components/feed/TabFrame';
import { feedRetryStatus, useRetry } from '@/components/feed/useRetry';
import { SectionLabel } from '@/components/SectionLabel';
import { Text } from '@/components/Text';
import { tr } from '@/content/language';
import { FEED_RULES } from '@/content/queries/feedRules';
import { useEditorials } from '@/content/queries/useEditorials';
import type { Editorial } from '@/content/records';
import { useTabTitle } from '@/shell/navigation/useTabTitle';
import { useLang } from '@/shell/state/AppProvider';
import { SHARED_TEXT } from '@/shell/text';
import { space } from '@/shell/theme/tokens';

import { useLaterScreensAfterFirstFrame } from '../laterScreens';
import { HOME_TEXT } from './text';

/**
 * One tall block in the lead card's place and two lower ones for rows; the last has no gap, as no
 * block follows it.
 */
const PLACEHOLDERS = [
  { height: 220, gap: space.lg },
  { height: 92, gap: space.md },
  { height: 92, gap: 0 },
];

/**
 * Defined outside the component, so the list receives the same function at each render.
 */
const renderCard: ListRenderItem<Keyed<Editorial>> = ({ item }) => <EditorialCard ed={item.item} />;

/** The Editorials tab: the newest editorial as the lead card, the others listed below it. */
export function HomeScreen() {
  const lang = useLang();
  useTabTitle('index');
  const query = useEditorials(FEED_RULES.homeFeed.limit);
  // Depends on the data alone, so a change of language or of the refetching flag keeps the same
  // items.
  const editorials = useMemo(
    () => keyedList<Editorial>(query.data?.editorials, (editorial) => editorial.slug),
    [query.data],
  );
  const failedAgain = refreshFailed(query);
  const run = useRetry(query.refetch, query.isError);
  const body = feedBody(query, editorials.length);
  // The other screens' code, once the home has drawn its list or its failure.
  useLaterScreensAfterFirstFrame(body !== 'loading');
  // Undefined for an empty list, which is why the header tests `lead` as well as the body.
  const lead = editorials[0];
  // Of 24 editorials 23 remain; of one, none, and the label for recent editorials is then left
  // out.
  const rest = useMemo(() => editorials.slice(1), [editorials]);

  const header = (
    <View>
      <FeedIntro
        kicker={tr(HOME_TEXT.kicker, lang)}
        kickerColor="brand"
        heading={tr(HOME_TEXT.heading, lang)}
        headingRef={run.headingRef}
      />
      <FeedState body={body} placeholders={PLACEHOLDERS} text={HOME_TEXT} run={run} />
      {failedAgain ? <RefreshFailed run={run} /> : null}
      {body === 'list' && lead && (
        <>
          <EditorialHero ed={lead.item} />
          {rest.length > 0 && (
            <SectionLabel accent="brand" style={styles.label}>
              {tr(HOME_TEXT.recent, lang)}
            </SectionLabel>
          )}
        </>
      )}
    </View>
  );

  const footer = (
    <Text variant="micro" color="muted" font="deva" center style={styles.motto}>
      {tr(SHARED_TEXT.motto, lang)}
    </Text>
  );

  // In any body but 'list' the rows are emptied, and the header alone carries the placeholders or
  // the message.
  return (
    <TabFrame
      status={feedRetryStatus(run, body, failedAgain, HOME_TEXT, lang)}
      busy={body === 'loading'}
    >
      <FeedList
        items={body === 'list' ? rest : []}
        renderItem={renderCard}
        header={header}
        footer={footer}
        isRefetching={query.isRefetching}
        refetch={query.refetch}
      />
    </TabFrame>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: space.xl, marginBottom: space.md },
  motto: { marginVertical: space.xxxl },
});
