import { useRef, type RefObject } from 'react';

/** On the phone the screen reader moves to a new screen by itself. */
export function usePushedFocus<T>(): RefObject<T | null> {
  return useRef<T>(null);
}

/** What makes a title focusable by the code without adding it to the Tab order. */
export const FOCUS_TARGET = {};
