import type { ComponentProps, Ref } from 'react';
import { StyleSheet, View, type Text as NativeText } from 'react-native';

import { tr, type Bilingual } from '@/content/language';
import Ionicons from '@/shell/faces/ionicons';
import { FOCUS_TARGET } from '@/shell/navigation/usePushedFocus';
import { useColors, useLang } from '@/shell/state/AppProvider';
import { space } from '@/shell/theme/tokens';
import { headingRole } from '@/shell/web/webAttributes';

import { Button } from '../Button';
import { Text } from '../Text';
import { STATE_TEXT } from './text';

type Props = {
  title: Bilingual;
  /** A line under the title: a hint for failures, a second sentence for empty states. */
  hint?: Bilingual;
  /** A glyph above the title. */
  icon?: ComponentProps<typeof Ionicons>['name'];
  /** Centred in the space it is given (a screen's body) rather than placed at the top of a list. */
  fill?: boolean;
  /** Adds a Retry button under the message, which fetches again on the phone and on the web alike. */
  onRetry?: () => void;
  /**
   * Makes the title the screen's own (for a screen that has no other): its
   * heading, which takes the focus through this ref when the screen opens.
   */
  titleRef?: Ref<NativeText>;
  /** The Retry button, which the code can give the focus back (after a Retry that failed again). */
  retryRef?: Ref<View>;
};

const ICON_SIZE = 40;

/**
 * A centred message in place of a list or a screen's content. Its change is
 * announced by the screen's status line, not by the message itself, which
 * appears with its text already in place.
 */
export function StateMessage({
  title,
  hint,
  icon,
  fill = false,
  onRetry,
  titleRef,
  retryRef,
}: Props) {
  const lang = useLang();
  const colors = useColors();
  return (
    <View style={[styles.block, fill && styles.fill]}>
      {icon ? (
        <Ionicons
          name={icon}
          size={ICON_SIZE}
          color={colors.muted}
          style={styles.icon}
          // A picture for the eye: the title says what it shows.
          aria-hidden
          importantForAccessibility="no"
        />
      ) : null}
      <Text
        variant="title"
        center
        {...(titleRef ? { ref: titleRef, ...headingRole(1), ...FOCUS_TARGET } : null)}
      >
        {tr(title, lang)}
      </Text>
      {hint ? (
        <Text variant="small" color="muted" center style={styles.hint}>
          {tr(hint, lang)}
        </Text>
      ) : null}
      {onRetry ? (
        <Button
          ref={retryRef}
          variant="outline"
          label={tr(STATE_TEXT.retry, lang)}
          onPress={onRetry}
          style={styles.retry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: space.xxl },
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: space.lg },
  icon: { marginBottom: space.md },
  hint: { marginTop: space.sm },
  retry: { marginTop: space.lg },
});
