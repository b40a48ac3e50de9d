import { useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { EditorialCard } from '../../EditorialCard';
import { EditorialHero } from '../../EditorialHero';
import { FeedIntro } from '../../feed/FeedIntro';
import { FeedList } from '../../feed/FeedList';
import { FeedState } from '../../feed/FeedState';
import { feedBody } from '../../feed/feedBody';
import { keyedList, type Keyed } from '../../feed/keyedList';
import { SectionLabel } from '../../SectionLabel';
import { TabFrame } from '../../feed/TabFrame';
import { Text } from '../../Text';
import { useEditorials } from '../../../content/queries/useEditorials';
import type { Editorial } from '../../../content/records';
import { useLang } from '../../../shell/AppProvider';
import { tr } from '../../../shell/bilingual';
import { space } from '../../../shell/tokens';

const TEXT = {
  kicker: { en: 'The Dorvik — Editorials', hi: 'दोर्विक — संपादकीय' },
  heading: { en: 'The issue that matters', hi: 'जो बात मायने रखती है' },
  failed: { en: 'Could not load editorials', hi: 'संपादकीय लोड नहीं हुए' },
  recent: { en: 'Recent editorials', hi: 'हाल के संपादकीय' },
  empty: { en: 'No editorials yet', hi: 'अभी कोई संपादकीय नहीं' },
} as const;

const MOTTO = 'सत्यमेव जयते';

const PLACEHOLDERS = [
  { height: 220, gap: space.lg },
  { height: 92, gap: space.md },
  { height: 92, gap: 0 },
];

const renderCard: ListRenderItem<Keyed<Editorial>> = ({ item }) => <EditorialCard ed={item.item} />;

/** The Editorials tab: the newest editorial as the lead card, the others listed below it. */
export function HomeScreen() {
  const lang = useLang();
  const query = useEditorials(24);
  const editorials = useMemo(() => keyedList<Editorial>(query.data?.editorials, (ed) => ed.slug), [query.data]);
  const body = feedBody(query, editorials.length);
  const lead = editorials[0];
  const rest = useMemo(() => editorials.slice(1), [editorials]);

  const header = (
    <View>
      <FeedIntro kicker={tr(TEXT.kicker, lang)} kickerColor="brand" heading={tr(TEXT.heading, lang)} />
      <FeedState body={body} placeholders={PLACEHOLDERS} failed={TEXT.failed} empty={TEXT.empty} />
      {body === 'list' && lead && (
        <>
          <EditorialHero ed={lead.item} />
          {rest.length > 0 && (
            <SectionLabel accent="brand" style={styles.label}>
              {tr(TEXT.recent, lang)}
            </SectionLabel>
          )}
        </>
      )}
    </View>
  );

  const footer = (
    <Text variant="micro" color="muted" font="deva" center style={styles.motto}>
      {MOTTO}
    </Text>
  );

  return (
    <TabFrame>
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
