import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SpokenCardProps = {
  /** The card's one sentence: what a screen reader says for the whole card. */
  label: string;
  onPress: () => void;
  /** The frame: border, corners and background. */
  style?: StyleProp<ViewStyle>;
  /** The layout of what is drawn inside the frame. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Laid over the frame's style while the card is pressed. */
  pressedStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};
