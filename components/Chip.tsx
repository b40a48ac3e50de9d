import { StyleSheet, View } from 'react-native';

import { useColors } from '@/shell/AppProvider';
import { radius, space } from '@/shell/tokens';

import { Text } from './Text';

/** A tag or topic in a pill, shown whole: a long label wraps inside the pill. It is not pressable. */
export function Chip({ label }: { label: string }) {
  const colors = useColors();
  return (
    <View style={[styles.chip, { backgroundColor: colors.cardAlt, borderColor: colors.border }]}>
      <Text variant="label" color="textSoft" maxFontSizeMultiplier={1.4} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    // Never wider than the row it stands in, so a long label wraps instead of running out.
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
  },
  label: { flexShrink: 1 },
});
