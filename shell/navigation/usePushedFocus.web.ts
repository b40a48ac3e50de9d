import { useContext, useEffect, useRef, useState, type RefObject } from 'react';

import { focusedNow, PushedOpenerContext } from './pushedOpener';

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
 * that is still on the page (a route that draws its screen late notes that
 * opener for it: `PushedOpenerContext`). Attach the ref to the title, drawn with
 * `FOCUS_TARGET`.
 */
export function usePushedFocus<T>(): RefObject<T | null> {
  const title = useRef<T>(null);
  const noted = useContext(PushedOpenerContext);
  // Read while the screen is first drawn, before any of its fields focuses itself,
  // unless the route drew the screen late and noted the opener itself.
  const [opener] = useState(() => (noted ? noted.element : focusedNow()));
  useEffect(() => {
    const target = title.current;
    if (target instanceof HTMLElement && !takenOnScreen(opener)) {
      // A title is no control: it takes the focus to start the reading there, without a ring.
      target.style.outline = 'none';
      target.focus({ preventScroll: true });
    }
    return () => {
      if (noted?.handedOn) return;
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, [opener, noted]);
  return title;
}

export const FOCUS_TARGET = { tabIndex: -1 };
