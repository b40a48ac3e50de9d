import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../shell/AppProvider';
import { tr, type Bilingual } from '../shell/bilingual';
import { fonts, layout, type as typeScale } from '../shell/tokens';

/** A screen that so far shows only its title. */
export function RouteTitle({ title }: { title: Bilingual }) {
  const { colors, lang } = useApp();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top + layout.gutter }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {tr(title, lang)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: layout.gutter },
  title: { ...typeScale.title, fontFamily: fonts.sansBold },
});
