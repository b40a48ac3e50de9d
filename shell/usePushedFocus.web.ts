import { useEffect, useRef, type RefObject } from 'react';

/**
 * Focus for a pushed screen: its title takes the focus when the screen
 * opens, and when it closes the focus goes back to what had it before (the
 * card or control that opened the screen), if that is still on the page.
 * Attach the ref to the title, drawn with `FOCUS_TARGET`.
 */
export function usePushedFocus<T>(): RefObject<T | null> {
  const title = useRef<T>(null);
  useEffect(() => {
    const opener = document.activeElement;
    const target = title.current;
    if (target instanceof HTMLElement) {
      // A title is no control: it takes the focus to start the reading there, without a ring.
      target.style.outline = 'none';
      target.focus({ preventScroll: true });
    }
    return () => {
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, []);
  return title;
}

export const FOCUS_TARGET = { tabIndex: -1 };
