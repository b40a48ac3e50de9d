/* What the component tests read off the rendered tree: texts as a reader sees them, glyphs, flattened styles. */
import { screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import Ionicons from '@/shell/faces/ionicons';

type Node = ReactTestRendererJSON | string;

function textOf(node: Node): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

function collect(node: Node | null, out: string[]): void {
  if (node === null || typeof node === 'string') return;
  if (node.type === 'Text') {
    // Icon glyphs are drawn as text in the icon font; they are read through `glyphs`.
    if (StyleSheet.flatten(node.props.style as TextStyle)?.fontFamily !== 'ionicons')
      out.push(textOf(node));
    return;
  }
  for (const child of node.children ?? []) collect(child, out);
}

/** The first node at or below `node` whose test id is `testID`. */
function findTestId(node: Node | null, testID: string): Node | null {
  if (node === null || typeof node === 'string') return null;
  if (node.props.testID === testID) return node;
  for (const child of node.children ?? []) {
    const found = findTestId(child, testID);
    if (found) return found;
  }
  return null;
}

/**
 * Every run of text on the screen, in order, exactly as drawn (no trimming,
 * no collapsing of spaces); with `testID`, those of that block alone.
 */
export function visibleTexts(testID?: string): string[] {
  const tree = screen.toJSON();
  const roots = Array.isArray(tree) ? tree : [tree];
  const nodes =
    testID === undefined ? roots : [roots.map((root) => findTestId(root, testID)).find(Boolean)];
  if (nodes[0] === undefined) throw new Error(`no block with the test id "${testID}"`);
  const out: string[] = [];
  for (const node of nodes) collect(node ?? null, out);
  return out;
}

/** The icon glyphs on the screen, by name and colour. */
export function glyphs(): { name: string; color: unknown }[] {
  return screen
    .UNSAFE_queryAllByType(Ionicons)
    .map((icon) => ({ name: icon.props.name, color: icon.props.color }));
}

export function styleOf(element: { props: { style?: unknown } }): TextStyle & ViewStyle {
  return (StyleSheet.flatten(element.props.style as TextStyle) ?? {}) as TextStyle & ViewStyle;
}

/** The nearest drawn view around an element: the surface a text sits on. */
export function enclosingView(element: ReactTestInstance): ReactTestInstance {
  let node = element.parent;
  while (node && (node.type as string) !== 'View') node = node.parent;
  if (!node) throw new Error('no view around the element');
  return node;
}

/** The nearest view around an element that paints a background: the surface it is drawn on. */
export function paintedSurface(element: ReactTestInstance): ReactTestInstance {
  for (let node = element.parent; node; node = node.parent) {
    const ground = styleOf(node).backgroundColor;
    if ((node.type as string) === 'View' && ground !== undefined && ground !== 'transparent')
      return node;
  }
  throw new Error('no painted view around the element');
}

/**
 * Listens to what screens announce to screen readers (their status lines'
 * changes); the answer gives the announcements so far, in order. Call it
 * before the screen is drawn; `jest.restoreAllMocks` ends it.
 */
export function listenToAnnouncements(): () => string[] {
  const spy = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined);
  spy.mockClear();
  return () => spy.mock.calls.map(([text]) => text);
}
