import { StyleSheet, View } from 'react-native';

import { tr } from '@/content/language';
import { usePrefs } from '@/shell/state/AppProvider';
import { radius, space } from '@/shell/theme/tokens';

import { CARD_TEXT } from './text';
import { Text } from './Text';
import { MAX_TEXT_SCALE } from './textScale';

/** The mark of a fact-checked editorial: its label in a hairline outline, both in the positive tone. */
export function FactCheckPill() {
  const { colors, lang } = usePrefs();
  return (
    <View style={[styles.pill, { borderColor: colors.good }]}>
      <Text variant="micro" color="good" maxFontSizeMultiplier={MAX_TEXT_SCALE}>
        {tr(CARD_TEXT.factChecked, lang)}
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
