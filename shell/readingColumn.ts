import { useWindowDimensions } from 'react-native';

import { layout } from './tokens';

/**
 * The column every screen's body is laid out in: the whole width on a phone;
 * on a tablet, a foldable or a wide window, at most `layout.maxWidth` wide and
 * centred, so that lines stay readable and cards keep a card's proportions.
 * The screen frames apply it, once for every screen.
 */
export const READING_COLUMN = {
  width: '100%',
  maxWidth: layout.maxWidth,
  alignSelf: 'center',
} as const;

/**
 * How far the contents of a bar that spans the whole width (the masthead, a
 * header, the tab bar) sit in from each side to line up with the column: 0
 * wherever the column takes the whole width.
 */
export function useColumnInset(): number {
  const { width } = useWindowDimensions();
  return Math.max(0, Math.floor((width - layout.maxWidth) / 2));
}
