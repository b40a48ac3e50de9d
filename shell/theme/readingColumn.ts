import { Platform, useWindowDimensions } from 'react-native';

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

type Wheel = { currentTarget: unknown; target: unknown; deltaY: number; deltaMode: number };

const isScroller = (el: HTMLElement) => {
  const { overflowY } = getComputedStyle(el);
  return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight;
};

/** The scroll box each column was last found to scroll in: a wheel turns many times a second. */
const scrollers = new WeakMap<Element, HTMLElement>();

function columnScroller(main: Element): HTMLElement | undefined {
  const known = scrollers.get(main);
  if (known?.isConnected && main.contains(known) && isScroller(known)) return known;
  const found = [...main.querySelectorAll<HTMLElement>('*')].find(isScroller);
  if (found) scrollers.set(main, found);
  return found;
}

/** Scrolls the column of the frame a wheel turned over, when it turned beside the column. */
function scrollColumn(event: Wheel) {
  const frame = event.currentTarget as HTMLElement;
  const main = frame.querySelector(':scope > [role="main"]');
  if (!main || main.contains(event.target as Node)) return;
  // A wheel that counts in lines (deltaMode 1) moves about a line of text for each.
  columnScroller(main)?.scrollBy({ top: event.deltaMode === 1 ? event.deltaY * 16 : event.deltaY });
}

/**
 * Props of a screen frame on the web: a wheel turned over the margins beside
 * the column, or over the bars, scrolls the column, as it would over the
 * column itself. The phone's touch scrolls where the finger is.
 */
export const MARGIN_WHEEL: object = Platform.OS === 'web' ? { onWheel: scrollColumn } : {};
