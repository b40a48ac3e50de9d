import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr, type Bilingual, type BilingualTable } from '@/content/language';
import { useColors, useLang } from '@/shell/AppProvider';
import { space } from '@/shell/tokens';

import { Text } from '../Text';

type Props = {
  title: Bilingual;
  /** A line under the title: a hint for failures, a second sentence for empty states. */
  hint?: Bilingual;
  /** A glyph above the title. */
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** Centred in the space it is given (a screen's body) rather than placed at the top of a list. */
  fill?: boolean;
};

const ICON_SIZE = 40;

/** A centred message in place of a list or a screen's content. */
export function StateMessage({ title, hint, icon, fill = false }: Props) {
  const lang = useLang();
  const colors = useColors();
  return (
    <View style={[styles.block, fill && styles.fill]} accessibilityLiveRegion="polite">
      {icon ? (
        <Ionicons name={icon} size={ICON_SIZE} color={colors.muted} style={styles.icon} />
      ) : null}
      <Text variant="title" center>
        {tr(title, lang)}
      </Text>
      {hint ? (
        <Text variant="small" color="muted" center style={styles.hint}>
          {tr(hint, lang)}
        </Text>
      ) : null}
    </View>
  );
}

export const STATE_TEXT = {
  pullToRetry: { en: 'Pull down to retry', hi: 'पुनः प्रयास के लिए नीचे खींचें' },
} as const satisfies BilingualTable;

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: space.xxl },
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: space.lg },
  icon: { marginBottom: space.md },
  hint: { marginTop: space.sm },
});
