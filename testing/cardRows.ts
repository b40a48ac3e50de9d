/* What the tests of the list screens read: the rows a reader finds by scrolling the list through. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A phone taller than any list of the tests, so that no row drawn is ever taken away again. */
const SCREEN = { width: 400, height: 1e7 };
/** The height each drawn row reports; any height above 0 serves. */
const ROW = 100;

/** The screen's list: the first scrolling view on it. */
function theList(): ReactTestInstance {
  return screen.UNSAFE_getAllByType(ScrollView)[0];
}

/**
 * Lays the screen's list out on a very tall screen and scrolls it, as a reader
 * scrolling it through would, until it draws every row it holds. The list
 * draws a batch of rows each time it learns the size of those it drew.
 */
export function drawWholeList(): void {
  const list = theList();
  const host = list.findAll((node) => typeof node.type === 'string')[0];
  const metrics = { contentOffset: { x: 0, y: 0 }, layoutMeasurement: SCREEN };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SCREEN } } });
  for (let drawn = -1; ;) {
    const rows = host.findAll(
      (node) =>
        node !== host && typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    );
    const height = rows.length * ROW;
    fireEvent(list, 'contentSizeChange', SCREEN.width, height);
    rows.forEach((row, i) =>
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: i * ROW, width: SCREEN.width, height: ROW } },
      }),
    );
    if (rows.length === drawn) return;
    drawn = rows.length;
    fireEvent.scroll(list, {
      nativeEvent: { ...metrics, contentSize: { width: SCREEN.width, height } },
    });
  }
}

/** How long a list waits before it draws its next batch of rows, and a little more. */
const BATCH_MS = 60;

/**
 * Lets a list that was drawn empty and then given rows take its first look at
 * them: until it has, it draws only its first few, however it is scrolled.
 */
export async function letListCatchUp(): Promise<void> {
  drawWholeList();
  await act(async () => {
    if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(BATCH_MS);
    else await new Promise((resolve) => setTimeout(resolve, BATCH_MS));
  });
}

/**
 * The names of the controls of a role in the screen's list, in order, once it
 * is drawn whole: its cards are its buttons (a full story card has a bookmark
 * toggle besides), its takes articles.
 */
export function listedNames(role: 'button' | 'togglebutton' | 'article' = 'button'): string[] {
  drawWholeList();
  return within(theList())
    .queryAllByRole(role)
    .map((control) => String(control.props.accessibilityLabel));
}
