import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LaunchCard } from './LaunchCard';
import { APP_LINKS, DESK_LINKS, NETWORK_LINKS, type LaunchEntry } from './moreLinks';
import { SectionLabel } from '../../SectionLabel';
import { TabFrame } from '../../feed/TabFrame';
import { Text } from '../../Text';
import { sitePage } from '../../../content/siteAddress';
import { useApp } from '../../../shell/AppProvider';
import { tr, type Bilingual } from '../../../shell/bilingual';
import { openInBrowser } from '../../../shell/openInBrowser';
import { layout, space, type ColorRole } from '../../../shell/tokens';

const TEXT = {
  desk: { en: 'The Dorvik desk', hi: 'दोर्विक डेस्क' },
  app: { en: 'App', hi: 'ऐप' },
  network: { en: 'The Quillon network', hi: 'क्विलॉन नेटवर्क' },
  networkNote: { en: 'The Dorvik is part of the Quillon Academy family', hi: 'दोर्विक, क्विलॉन अकादमी परिवार का हिस्सा है' },
  builtFor: { en: 'Built for India · 2026', hi: 'भारत के लिए · 2026' },
} as const;

const SECTIONS: readonly { label: Bilingual; accent: ColorRole; note?: Bilingual; links: readonly LaunchEntry[] }[] = [
  { label: TEXT.desk, accent: 'brand', links: DESK_LINKS },
  { label: TEXT.app, accent: 'warn', links: APP_LINKS },
  { label: TEXT.network, accent: 'good', note: TEXT.networkNote, links: NETWORK_LINKS },
];

/** The More tab: links to the site, the settings and the network's other services. */
export function MoreScreen() {
  const { lang, colors } = useApp();
  const router = useRouter();

  const open = (entry: LaunchEntry) => {
    const target = entry.opens;
    if ('route' in target) router.push(target.route);
    else openInBrowser('url' in target ? target.url : sitePage(target.sitePath), colors);
  };

  return (
    <TabFrame>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {SECTIONS.map((section) => (
          <View key={section.label.en} style={styles.section}>
            <SectionLabel accent={section.accent}>{tr(section.label, lang)}</SectionLabel>
            {section.note && (
              <Text variant="micro" color="muted">
                {tr(section.note, lang)}
              </Text>
            )}
            {section.links.map((entry) => (
              <LaunchCard
                key={entry.title.en}
                icon={entry.icon}
                accent={entry.accent}
                title={tr(entry.title, lang)}
                subtitle={tr(entry.subtitle, lang)}
                external={!('route' in entry.opens)}
                onPress={() => open(entry)}
              />
            ))}
          </View>
        ))}
        <View style={styles.footer}>
          <Text variant="caption" color="brand" font="displayMedium">
            The Dorvik
          </Text>
          <Text variant="micro" color="muted" font="deva">
            सत्यमेव जयते
          </Text>
          <Text variant="micro" color="muted">
            {tr(TEXT.builtFor, lang)}
          </Text>
        </View>
      </ScrollView>
    </TabFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: layout.gutter, paddingTop: space.xl, paddingBottom: 120, gap: space.xl },
  section: { gap: space.sm },
  footer: { alignItems: 'center', gap: space.xs, paddingVertical: space.xxxl },
});
