import { useCallback, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type Text as NativeText } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/content/language';
import Ionicons from '@/shell/faces/ionicons';
import { useRouter } from '@/shell/libraries/router';
import { FOCUS_TARGET, usePushedFocus } from '@/shell/navigation/usePushedFocus';
import { selectionFeedback } from '@/shell/platform/haptics';
import { usePrefs } from '@/shell/state/AppProvider';
import { useColumnInset } from '@/shell/theme/readingColumn';
import { space } from '@/shell/theme/tokens';
import { useDocumentTitle } from '@/shell/web/useDocumentTitle';
import { headingRole } from '@/shell/web/webAttributes';

import { SpokenText } from './SpokenText';
import { Text } from './Text';
import { SCREEN_HEADER_TEXT } from './text';

type Props = {
  title?: string;
  subtitle?: string;
  /** What a screen reader says for the subtitle, when the drawn one would be too bare (a count alone). */
  subtitleSpoken?: string;
  /** Controls at the right end, such as share and bookmark buttons. */
  right?: ReactNode;
  /** A screen that slid up from the bottom: its back control points down. */
  modal?: boolean;
  /** Also given the title's view, for the screen to move the focus to it again. */
  titleRef?: RefObject<NativeText | null>;
};

const CONTROL = 38;
const HIT_SLOP = 12;
/** The blocks sit this far below the top inset; the background reaches the screen's edge. */
const BELOW_INSET = 4;

/** The header of every pushed screen: back control, centred title and subtitle, and the right-hand controls. */
export function ScreenHeader({
  title,
  subtitle,
  subtitleSpoken,
  right,
  modal = false,
  titleRef: screenRef,
}: Props) {
  const { colors, lang } = usePrefs();
  const { top } = useSafeAreaInsets();
  // On a wide screen the bar spans the width and its contents line up with the column.
  const inset = useColumnInset();
  const router = useRouter();
  const titleRef = usePushedFocus<NativeText>();
  const setTitle = useCallback(
    (node: NativeText | null) => {
      titleRef.current = node;
      if (screenRef) screenRef.current = node;
    },
    [titleRef, screenRef],
  );
  useDocumentTitle(title ?? '');
  const goBack = () => {
    selectionFeedback();
    router.back();
  };
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.bg,
          borderBottomColor: colors.borderSoft,
          paddingTop: top + BELOW_INSET,
          paddingHorizontal: space.sm + inset,
        },
      ]}
    >
      <Pressable
        onPress={goBack}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={tr(SCREEN_HEADER_TEXT.back, lang)}
        style={({ pressed }) => [styles.back, pressed && { backgroundColor: colors.cardPress }]}
      >
        <Ionicons name={modal ? 'chevron-down' : 'chevron-back'} size={24} color={colors.text} />
      </Pressable>
      <View style={styles.centre} pointerEvents="none">
        {title ? (
          <Text
            ref={setTitle}
            variant="label"
            color="text"
            numberOfLines={1}
            {...headingRole(1)}
            {...FOCUS_TARGET}
          >
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <SpokenText
            variant="micro"
            color="muted"
            numberOfLines={1}
            spoken={subtitleSpoken ?? subtitle}
          >
            {subtitle}
          </SpokenText>
        ) : null}
      </View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.sm,
    paddingBottom: space.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: {
    width: CONTROL,
    height: CONTROL,
    borderRadius: CONTROL / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { flex: 1, alignItems: 'center', paddingHorizontal: space.sm },
  right: {
    minWidth: CONTROL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
