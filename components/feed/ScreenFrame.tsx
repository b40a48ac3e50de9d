import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/shell/state/AppProvider';
import { MARGIN_WHEEL, READING_COLUMN } from '@/shell/theme/readingColumn';

import { ScreenStatus } from './ScreenStatus';

type Props = {
  /** The bar across the top: the masthead of a tab, the header of a pushed screen. */
  header: ReactNode;
  /** Room left above the bar (the status bar's inset on a tab). */
  top?: number;
  /** What the screen's status line says now: its loading, failure or empty state, a count; "" for none. */
  status: string;
  /**
   * The body takes the whole width and sets out its own column: for a screen
   * with a part that spans the screen (the story's picture).
   */
  wide?: boolean;
  /** Whether the screen opens waiting for its content (its status line then says so at once). */
  busy?: boolean;
  children: ReactNode;
};

/**
 * Every screen's frame: the page colour, the bar across the top, the body
 * filling the rest in the reading column, and the screen's status line.
 */
export function ScreenFrame({ header, top = 0, status, wide = false, busy, children }: Props) {
  const colors = useColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg, paddingTop: top }]} {...MARGIN_WHEEL}>
      {header}
      <View role="main" style={[styles.fill, !wide && READING_COLUMN]}>
        {children}
      </View>
      <ScreenStatus text={status} busy={busy} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
