import { AccessibilityInfo } from 'react-native';

/** Tells a screen reader something that happened, without moving its focus. */
export function announce(text: string): void {
  if (text !== '') AccessibilityInfo.announceForAccessibility(text);
}
