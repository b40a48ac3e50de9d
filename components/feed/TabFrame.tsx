import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/shell/AppProvider';

import { Masthead } from '../Masthead';

/** The frame of a tab screen: the page colour below the top inset, the fixed masthead, then the content. */
export function TabFrame({ children }: { children: ReactNode }) {
  const colors = useColors();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg, paddingTop: top }]}>
      <Masthead />
      <View role="main" style={styles.fill}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
