import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PushedFrame } from '@/components/feed/PushedFrame';
import { NameAndMotto } from '@/components/NameAndMotto';
import { SectionLabel } from '@/components/SectionLabel';
import { Text } from '@/components/Text';
import { NETWORK_URLS, VERSION_TEXT } from '@/content/buildSettings';
import { fill, tr } from '@/content/language';
import type { Lang } from '@/content/language';
import { hostName } from '@/content/webAddress';
import { selectionFeedback } from '@/shell/platform/haptics';
import { openInBrowser } from '@/shell/platform/openInBrowser';
import { usePrefs } from '@/shell/state/AppProvider';
import { SHARED_TEXT } from '@/shell/text';
import type { ThemeMode } from '@/shell/theme/themeMode';
import { layout, radius, space } from '@/shell/theme/tokens';
import { outboundLink } from '@/shell/web/webAttributes';

import { Segmented } from './Segmented';
import { LANGUAGE_OPTIONS, themeOptions } from './settingsOptions';
import { SETTINGS_TEXT } from './text';

const ACADEMY_HOST = hostName(NETWORK_URLS.academy);

/** The build's version, or 1.0.0 when the build gives none. */
const SHOWN_VERSION = VERSION_TEXT ?? '1.0.0';

function AboutCard() {
  const { colors, lang } = usePrefs();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.cardAlt, borderColor: colors.borderSoft }]}
    >
      <NameAndMotto size="display" />
      <Text variant="small" color="textSoft" style={styles.aboutDesk}>
        {tr(SETTINGS_TEXT.aboutDesk, lang)}
      </Text>
      <Text variant="micro" color="muted" style={styles.version}>
        {fill(tr(SETTINGS_TEXT.version, lang), { version: SHOWN_VERSION })}
      </Text>
    </View>
  );
}

/** The maker's academy site, opened in the browser's own look and without a haptic. */
function AcademyLink() {
  const { colors, lang } = usePrefs();
  return (
    <Pressable
      {...outboundLink(NETWORK_URLS.academy, () => openInBrowser(NETWORK_URLS.academy))}
      // Named by what it shows: the academy, then its host and the arrow out.
      accessibilityRole="link"
      style={({ pressed }) => [styles.link, pressed && { backgroundColor: colors.cardPress }]}
    >
      <Text variant="label" color="text">
        {tr(SHARED_TEXT.academy, lang)}
      </Text>
      <Text variant="micro" color="muted">
        {`${ACADEMY_HOST} ↗`}
      </Text>
    </Pressable>
  );
}

/** Language and theme, each applied at once and stored; then the about block. */
export function SettingsScreen() {
  const { lang, setLang, themeMode, setThemeMode } = usePrefs();
  const themes = useMemo(() => themeOptions(lang), [lang]);

  // A choice of the selected option is applied (and stored) all the same.
  const chooseLang = (next: Lang) => {
    selectionFeedback();
    setLang(next);
  };
  const chooseTheme = (mode: ThemeMode) => {
    selectionFeedback();
    setThemeMode(mode);
  };

  return (
    <PushedFrame modal title={tr(SHARED_TEXT.settings, lang)}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <SectionLabel accent="brand">{tr(SETTINGS_TEXT.language, lang)}</SectionLabel>
          <Segmented
            options={LANGUAGE_OPTIONS}
            value={lang}
            onChange={chooseLang}
            accessibilityLabel={tr(SETTINGS_TEXT.language, lang)}
          />
        </View>
        <View style={styles.section}>
          <SectionLabel accent="civic">{tr(SETTINGS_TEXT.appearance, lang)}</SectionLabel>
          <Segmented
            options={themes}
            value={themeMode}
            onChange={chooseTheme}
            accessibilityLabel={tr(SETTINGS_TEXT.appearance, lang)}
          />
        </View>
        <View style={styles.section}>
          <SectionLabel accent="good">{tr(SETTINGS_TEXT.about, lang)}</SectionLabel>
          <AboutCard />
          <AcademyLink />
        </View>
      </ScrollView>
    </PushedFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: space.xl, paddingBottom: space.xxxl, gap: space.xxl },
  section: { paddingHorizontal: layout.gutter, gap: space.md },
  card: { padding: space.lg, borderRadius: radius.md, borderWidth: StyleSheet.hairlineWidth },
  aboutDesk: { marginTop: space.md },
  version: { marginTop: space.md },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: space.sm,
    borderRadius: radius.sm,
  },
});
