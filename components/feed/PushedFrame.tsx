import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/shell/AppProvider';
import { MARGIN_WHEEL, READING_COLUMN } from '@/shell/readingColumn';

import { ScreenHeader } from '../ScreenHeader';
import { ScreenStatus } from './ScreenStatus';

type Props = {
  title?: string;
  subtitle?: string;
  /** What a screen reader says for the subtitle, when it differs from what is drawn. */
  subtitleSpoken?: string;
  /** Controls at the header's right end. */
  right?: ReactNode;
  /** A screen that slides up from the bottom: its back control points down. */
  modal?: boolean;
  /** What the screen's status line says now: its loading, failure or empty state, a count; "" for none. */
  status?: string;
  /** The body under the header: a list, a scroll view or a state message. */
  children: ReactNode;
};

/**
 * The frame of a screen pushed over the tabs: the page colour, its header,
 * then the body filling the rest in the reading column, and the screen's
 * status line.
 */
export function PushedFrame({
  title,
  subtitle,
  subtitleSpoken,
  right,
  modal,
  status = '',
  children,
}: Props) {
  const colors = useColors();
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg }]} {...MARGIN_WHEEL}>
      <ScreenHeader
        title={title}
        subtitle={subtitle}
        subtitleSpoken={subtitleSpoken}
        right={right}
        modal={modal}
      />
      <View role="main" style={[styles.fill, READING_COLUMN]}>
        {children}
      </View>
      <ScreenStatus text={status} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
