import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space, type ColorRole } from '@/shell/theme/tokens';
import { headingRole } from '@/shell/web/webAttributes';

import { Text } from '../Text';

type Props = { kicker: string; kickerColor: ColorRole; heading: string; children?: ReactNode };

/** A feed tab's opening: its kicker, its heading, and an optional line below. */
export function FeedIntro({ kicker, kickerColor, heading, children }: Props) {
  return (
    <View style={styles.intro}>
      <Text variant="kicker" color={kickerColor}>
        {kicker}
      </Text>
      <Text variant="display" {...headingRole(2)}>
        {heading}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { paddingTop: space.xl, paddingBottom: space.lg, gap: space.xs },
});
