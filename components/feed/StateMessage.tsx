import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { tr, type Bilingual, type BilingualTable } from '@/content/language';
import { useColors, useLang } from '@/shell/AppProvider';
import Ionicons from '@/shell/ionicons';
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
  /**
   * Makes the message a way to retry that needs no pull gesture: a press
   * (Enter on the web) and the default action a screen reader offers.
   */
  onRetry?: () => void;
};

const ICON_SIZE = 40;

/**
 * A centred message in place of a list or a screen's content. Its change is
 * announced by the screen's status line, not by the message itself, which
 * appears with its text already in place.
 */
export function StateMessage({ title, hint, icon, fill = false, onRetry }: Props) {
  const lang = useLang();
  const colors = useColors();
  const style = [styles.block, fill && styles.fill];
  const content = (
    <>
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
    </>
  );
  if (!onRetry) return <View style={style}>{content}</View>;
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onRetry();
  };
  return (
    <Pressable
      onPress={onRetry}
      accessibilityRole="button"
      accessibilityActions={[{ name: 'activate', label: tr(STATE_TEXT.retry, lang) }]}
      onAccessibilityAction={onAction}
      style={style}
    >
      {content}
    </Pressable>
  );
}

export const STATE_TEXT = {
  pullToRetry: { en: 'Pull down to retry', hi: 'पुनः प्रयास के लिए नीचे खींचें' },
  /** The name of the action that retries from the message itself. */
  retry: { en: 'Retry', hi: 'पुनः प्रयास करें' },
} as const satisfies BilingualTable;

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: space.xxl },
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: space.lg },
  icon: { marginBottom: space.md },
  hint: { marginTop: space.sm },
});
