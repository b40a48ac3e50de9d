import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/shell/AppProvider';

import { ScreenHeader } from '../ScreenHeader';

type Props = {
  title?: string;
  subtitle?: string;
  /** Controls at the header's right end. */
  right?: ReactNode;
  /** A screen that slides up from the bottom: its back control points down. */
  modal?: boolean;
  /** The body under the header: a list, a scroll view or a state message. */
  children: ReactNode;
};

/** The frame of a screen pushed over the tabs: the page colour, its header, then the body filling the rest. */
export function PushedFrame({ title, subtitle, right, modal, children }: Props) {
  const colors = useColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg }]}>
      <ScreenHeader title={title} subtitle={subtitle} right={right} modal={modal} />
      <View role="main" style={styles.fill}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
