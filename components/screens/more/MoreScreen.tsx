/*
 * Draws a scrolling tab of link cards grouped under coloured labels, with the name and motto at
 * the foot. The groups come from a fixed table, and an entry's `opens` value decides both how its
 * card is drawn and what a tap does. An entry that yields an address is marked external and opened
 * in the browser; one with a route is pushed on the app's router. The card plays the haptic itself
 * before it calls back here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TabFrame } from '@/components/feed/TabFrame';
import { NameAndMotto } from '@/components/NameAndMotto';
import { SectionLabel } from '@/components/SectionLabel';
import { Text } from '@/components/Text';
import { tr, type Bilingual } from '@/content/language';
import { sitePage } from '@/content/siteAddress';
import { useRouter } from '@/shell/libraries/router';
import { useTabTitle } from '@/shell/navigation/useTabTitle';
import { openInBrowser } from '@/shell/platform/openInBrowser';
import { usePrefs } from '@/shell/state/AppProvider';
import { layout, space, type ColorRole } from '@/shell/theme/tokens';

import { LaunchCard } from './LaunchCard';
import { APP_LINKS, DESK_LINKS, NETWORK_LINKS, type LaunchEntry } from './moreLinks';
import { MORE_TEXT } from './text';

/**
 * Array order is the order on screen. The English label serves as the React key, so two sections
 * must not share one, nor may two entries within a section share an English title.
 */
const SECTIONS: readonly {
  label: Bilingual;
  accent: ColorRole;
  note?: Bilingual;
  links: readonly LaunchEntry[];
}[] = [
  { label: MORE_TEXT.desk, accent: 'brand', links: DESK_LINKS },
  { label: MORE_TEXT.app, accent: 'warn', links: APP_LINKS },
  { label: MORE_TEXT.network, accent: 'good', note: MORE_TEXT.networkNote, links: NETWORK_LINKS },
];

/** The page outside the app that an entry opens; none for a screen of the app. */
function addressOf(entry: LaunchEntry): string | undefined {
  const target = entry.opens;
  if ('route' in target) return undefined;
  // A `url` is used as it stands, while a `sitePath` goes through `sitePage` first.
  return 'url' in target ? target.url : sitePage(target.sitePath);
}

/** The More tab: links to the site, the settings and the network's other services. */
export function MoreScreen() {
  const { lang, colors } = usePrefs();
  const router = useRouter();
  useTabTitle('more');

  const open = (entry: LaunchEntry) => {
    // Settings has no address, so its tap falls through to pushing `/settings`; the rights guide
    // resolves to the site's address plus `/rights` and goes to the browser. The second `in` check
    // also narrows the type so that `route` can be read.
    const address = addressOf(entry);
    if (address) openInBrowser(address, colors);
    else if ('route' in entry.opens) router.push(entry.opens.route);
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
                href={addressOf(entry)}
                onPress={() => open(entry)}
              />
            ))}
          </View>
        ))}
        <View style={styles.footer}>
          <NameAndMotto size="caption" />
          <Text variant="micro" color="muted">
            {tr(MORE_TEXT.builtFor, lang)}
          </Text>
        </View>
      </ScrollView>
    </TabFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: layout.gutter,
    paddingTop: space.xl,
    paddingBottom: 120,
    gap: space.xl,
  },
  section: { gap: space.sm },
  footer: { alignItems: 'center', gap: space.xs, paddingVertical: space.xxxl },
});
