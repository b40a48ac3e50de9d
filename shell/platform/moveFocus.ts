import { AccessibilityInfo } from 'react-native';

/** Moves the screen reader's focus to a drawn view (a heading, a button), when it is on the screen. */
export function moveFocus(target: unknown): void {
  if (target == null || typeof target !== 'object') return;
  AccessibilityInfo.sendAccessibilityEvent(
    target as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
    'focus',
  );
}
