import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '@/shell/state/AppProvider';
import { space, type ColorRole } from '@/shell/theme/tokens';
import { headingRole } from '@/shell/web/webAttributes';

import { Text } from './Text';
import { MAX_TEXT_SCALE } from './textScale';

type Props = {
  children?: ReactNode;
  accent?: ColorRole;
  style?: StyleProp<ViewStyle>;
};

/** The label that opens a block of a screen: a short accent bar and a kicker in the same colour. */
export function SectionLabel({ children, accent = 'brand', style }: Props) {
  const colors = useColors();
  return (
    <View accessible {...headingRole(2)} style={[styles.row, style]}>
      <View style={[styles.bar, { backgroundColor: colors[accent] }]} />
      <Text
        variant="kicker"
        color={accent}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
        style={styles.label}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  bar: { width: 18, height: 3, borderRadius: 2 },
  label: { flexShrink: 1 },
});
