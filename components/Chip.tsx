import { StyleSheet, View } from 'react-native';

import { useColors } from '../shell/AppProvider';
import { radius, space } from '../shell/tokens';
import { Text } from './Text';

/** A tag or topic in a pill. It is not pressable. */
export function Chip({ label }: { label: string }) {
  const colors = useColors();
  return (
    <View style={[styles.chip, { backgroundColor: colors.cardAlt, borderColor: colors.border }]}>
      <Text variant="label" color="textSoft" numberOfLines={1} maxFontSizeMultiplier={1.4}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
});
