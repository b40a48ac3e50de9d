import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type Text as NativeText } from 'react-native';

import { FOCUS_TARGET } from '@/shell/navigation/usePushedFocus';
import { space, type ColorRole } from '@/shell/theme/tokens';
import { headingRole } from '@/shell/web/webAttributes';

import { Text } from '../Text';

type Props = {
  kicker: string;
  kickerColor: ColorRole;
  heading: string;
  /** The heading, which the code can give the focus (after a Retry that loaded the feed). */
  headingRef?: Ref<NativeText>;
  children?: ReactNode;
};

/** A feed tab's opening: its kicker, its heading, and an optional line below. */
export function FeedIntro({ kicker, kickerColor, heading, headingRef, children }: Props) {
  return (
    <View style={styles.intro}>
      <Text variant="kicker" color={kickerColor}>
        {kicker}
      </Text>
      <Text variant="display" ref={headingRef} {...headingRole(2)} {...FOCUS_TARGET}>
        {heading}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { paddingTop: space.xl, paddingBottom: space.lg, gap: space.xs },
});
