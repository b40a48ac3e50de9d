import { useMemo, type ReactNode, type Ref } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textPieces } from '@/content/textPieces';

/** Style keys that place the block among its neighbours: the column of pieces takes them, once. */
const PLACING = new Set<string>([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'paddingStart',
  'paddingEnd',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'width',
  'minWidth',
  'maxWidth',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'zIndex',
]);

function splitStyle(style: StyleProp<TextStyle>): { column: ViewStyle; piece: TextStyle } {
  const column: Record<string, unknown> = {};
  const piece: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {}))
    (PLACING.has(key) ? column : piece)[key] = value;
  return { column: column as ViewStyle, piece: piece as TextStyle };
}

type Props = Omit<NativeTextProps, 'style'> & {
  /** The text as the display step gave it, longer than one piece. */
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  ref?: Ref<NativeText>;
};

/**
 * A long text drawn as a column of text views of a few thousand code units
 * each (content/textPieces.ts), one after the other with nothing between
 * them, so the layout takes each piece apart and the whole text shows.
 */
export function TextPieces({ children, style, ref, testID, ...props }: Props) {
  const text = typeof children === 'string' ? children : '';
  const pieces = useMemo(() => textPieces(text), [text]);
  const { column, piece } = splitStyle(style);
  return (
    <View style={column} testID={testID}>
      {pieces.map((part, index) => (
        <NativeText key={index} {...props} ref={index === 0 ? ref : undefined} style={piece}>
          {part}
        </NativeText>
      ))}
    </View>
  );
}
