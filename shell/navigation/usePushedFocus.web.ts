import { useEffect, useRef, useState, type RefObject } from 'react';

/** What had the focus as the screen was first drawn: the card or control that opened it. */
function focusedNow(): Element | null {
  return typeof document === 'undefined' ? null : document.activeElement;
}

/** Whether the focus went to a control of the new screen itself (a field that takes it on opening). */
function takenOnScreen(opener: Element | null): boolean {
  const now = document.activeElement;
  return now instanceof HTMLElement && now !== document.body && now !== opener;
}

/**
 * Focus for a pushed screen: its title takes the focus when the screen
 * opens, unless a control of the screen took it first (the search field,
 * which is focused to take typing at once), and when it closes the focus goes
 * back to what had it before (the card or control that opened the screen), if
 * that is still on the page. Attach the ref to the title, drawn with
 * `FOCUS_TARGET`.
 */
export function usePushedFocus<T>(): RefObject<T | null> {
  const title = useRef<T>(null);
  // Read while the screen is first drawn, before any of its fields focuses itself.
  const [opener] = useState(focusedNow);
  useEffect(() => {
    const target = title.current;
    if (target instanceof HTMLElement && !takenOnScreen(opener)) {
      // A title is no control: it takes the focus to start the reading there, without a ring.
      target.style.outline = 'none';
      target.focus({ preventScroll: true });
    }
    return () => {
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, [opener]);
  return title;
}

export const FOCUS_TARGET = { tabIndex: -1 };
