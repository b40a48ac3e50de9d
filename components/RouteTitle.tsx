import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr, type Bilingual } from '../content/bilingual';
import { usePrefs } from '../shell/AppProvider';
import { layout } from '../shell/tokens';
import { Text } from './Text';

/** A screen that so far shows only its title. */
export function RouteTitle({ title }: { title: Bilingual }) {
  const { colors, lang } = usePrefs();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: colors.bg, paddingTop: insets.top + layout.gutter }]}>
      <Text variant="title" accessibilityRole="header">
        {tr(title, lang)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: layout.gutter },
});
