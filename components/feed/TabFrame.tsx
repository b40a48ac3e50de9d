import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/shell/AppProvider';
import { MARGIN_WHEEL, READING_COLUMN } from '@/shell/readingColumn';

import { Masthead } from '../Masthead';
import { ScreenStatus } from './ScreenStatus';

type Props = {
  /** What the screen's status line says now: its loading, failure or empty state; "" for none. */
  status?: string;
  children: ReactNode;
};

/**
 * The frame of a tab screen: the page colour below the top inset, the fixed
 * masthead, then the content in the reading column, and the screen's status
 * line.
 */
export function TabFrame({ status = '', children }: Props) {
  const colors = useColors();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg, paddingTop: top }]} {...MARGIN_WHEEL}>
      <Masthead />
      <View role="main" style={[styles.fill, READING_COLUMN]}>
        {children}
      </View>
      <ScreenStatus text={status} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
