import { StyleSheet, View } from 'react-native';

import { useColors } from '@/shell/state/AppProvider';
import { radius, space } from '@/shell/theme/tokens';

import { Text } from './Text';
import { MAX_TEXT_SCALE } from './textScale';

/**
 * A tag or topic in a pill: a long label wraps inside the pill, anywhere in a
 * word that is wider than the pill, over three lines at most. It is not pressable.
 */
export function Chip({ label }: { label: string }) {
  const colors = useColors();
  return (
    <View style={[styles.chip, { backgroundColor: colors.cardAlt, borderColor: colors.border }]}>
      <Text
        variant="label"
        color="textSoft"
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
        numberOfLines={LABEL_LINES}
        style={styles.label}
      >
        {label}
      </Text>
    </View>
  );
}

const LABEL_LINES = 3;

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
  // Without a least width of 0 a word wider than the pill keeps the text at its width, past the edge.
  label: { flexShrink: 1, minWidth: 0 },
});
