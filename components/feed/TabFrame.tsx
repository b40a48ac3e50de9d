import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Masthead } from '../Masthead';
import { ScreenFrame } from './ScreenFrame';

type Props = {
  /** What the screen's status line says now: its loading, failure or empty state; "" for none. */
  status?: string;
  /** Whether the screen waits for its content: its status line then says so as it opens. */
  busy?: boolean;
  children: ReactNode;
};

/**
 * The frame of a tab screen: the page colour below the top inset, the fixed
 * masthead, then the content in the reading column, and the screen's status
 * line.
 */
export function TabFrame({ status = '', busy, children }: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <ScreenFrame header={<Masthead />} top={top} status={status} busy={busy}>
      {children}
    </ScreenFrame>
  );
}
