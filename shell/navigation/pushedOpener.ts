import { createContext } from 'react';

/**
 * What opened a pushed screen, noted by a route whose screen is drawn later
 * than the route itself (on the web, while the screen's code still loads):
 * the screen then returns the focus to `element` when it closes, not to what
 * had the focus as it was first drawn. `handedOn` is set once the route
 * replaces what it drew meanwhile by the screen: what is replaced then gives
 * the focus back to nothing.
 */
export type PushedOpener = { element: Element | null; handedOn: boolean };

export const PushedOpenerContext = createContext<PushedOpener | null>(null);

/** What has the focus now (on the web; nothing on the phone). */
export function focusedNow(): Element | null {
  return typeof document === 'undefined' ? null : document.activeElement;
}
