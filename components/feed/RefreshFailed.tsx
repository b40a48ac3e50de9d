import { StyleSheet, View } from 'react-native';

import { tr } from '@/content/language';
import { useColors, useLang } from '@/shell/state/AppProvider';
import { radius, space } from '@/shell/theme/tokens';

import { Button } from '../Button';
import { Text } from '../Text';
import { STATE_TEXT } from './text';

/**
 * Over what a screen still shows when fetching it again failed: says so,
 * with a Retry button that works on the phone and the web alike.
 */
export function RefreshFailed({ onRetry }: { onRetry: () => void }) {
  const lang = useLang();
  const colors = useColors();
  return (
    <View style={[styles.notice, { backgroundColor: colors.cardAlt, borderColor: colors.border }]}>
      <Text variant="small" color="text" style={styles.text}>
        {tr(STATE_TEXT.refreshFailed, lang)}
      </Text>
      <Button variant="outline" label={tr(STATE_TEXT.retry, lang)} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    marginVertical: space.md,
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
  },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
});
