import type { ReactNode, RefObject } from 'react';
import type { Text as NativeText } from 'react-native';

import { ScreenHeader } from '../ScreenHeader';
import { ScreenFrame } from './ScreenFrame';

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
  /** The body takes the whole width and sets out its own column (see ScreenFrame). */
  wide?: boolean;
  /** Whether the screen waits for its content: its status line then says so as it opens. */
  busy?: boolean;
  /** The header's title, which the code can give the focus again (after a Retry that loaded). */
  titleRef?: RefObject<NativeText | null>;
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
  wide,
  busy,
  titleRef,
  children,
}: Props) {
  return (
    <ScreenFrame
      header={
        <ScreenHeader
          title={title}
          subtitle={subtitle}
          subtitleSpoken={subtitleSpoken}
          right={right}
          modal={modal}
          titleRef={titleRef}
        />
      }
      status={status}
      wide={wide}
      busy={busy}
    >
      {children}
    </ScreenFrame>
  );
}
