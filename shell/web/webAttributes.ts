import { Platform, type GestureResponderEvent } from 'react-native';

import type { Lang } from '@/content/language';

const WEB = Platform.OS === 'web';

/**
 * The `lang` attribute for a text or control written in another language
 * than the interface (the name of a language in its own script), so a web
 * screen reader reads it with the right voice. The phone has no such prop.
 */
export function langAttribute(lang: Lang): object {
  return WEB ? { lang } : {};
}

/**
 * Props that make a pressable a real link to `url` on the web, so Enter, a
 * middle click and "copy link" work as on any link; a press runs `open`
 * instead of the browser's own navigation. On the phone only the press.
 */
export function outboundLink(url: string, open: () => void): object {
  // Test renderers press without an event.
  const onPress = (event?: GestureResponderEvent) => {
    event?.preventDefault();
    open();
  };
  return WEB ? { href: url, onPress } : { onPress };
}

/**
 * A scroll view that takes the keyboard's focus on the web, so the arrow,
 * page and space keys scroll it even where it holds nothing else to focus.
 */
export const KEYBOARD_SCROLL: object = WEB ? { tabIndex: 0 } : {};

/**
 * A heading of the given level: 1 for a screen's title, 2 for the label that
 * opens a section, 3 for a heading inside an article. TalkBack hears a
 * heading; the web also gets its level.
 */
export function headingRole(level: 1 | 2 | 3): object {
  return { accessibilityRole: 'header', 'aria-level': level };
}
