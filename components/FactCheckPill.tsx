import { StyleSheet, View } from 'react-native';

import { tr, type BilingualTable } from '@/content/language';
import { usePrefs } from '@/shell/AppProvider';
import { radius, space } from '@/shell/tokens';

import { Text } from './Text';

const TEXT = {
  factChecked: { en: 'Fact-checked', hi: 'तथ्य-जाँच' },
} as const satisfies BilingualTable;

/** The mark of a fact-checked editorial: its label in a hairline outline, both in the positive tone. */
export function FactCheckPill() {
  const { colors, lang } = usePrefs();
  return (
    <View style={[styles.pill, { borderColor: colors.good }]}>
      <Text variant="micro" color="good" maxFontSizeMultiplier={1.5}>
        {tr(TEXT.factChecked, lang)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.pill,
    paddingHorizontal: space.sm,
    paddingVertical: 2,
  },
});
