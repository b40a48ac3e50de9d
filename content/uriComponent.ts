import { wellFormed } from './wellFormed';

/**
 * A value percent-encoded as one URI component, so that "/", "?", "#" or "@"
 * in it stay inside its segment. A lone surrogate has no UTF-8 form and would
 * make encodeURIComponent throw, so it is written as U+FFFD first
 * (%EF%BF%BD), the way a UTF-8 encoder does. A value that is not a text
 * counts as "".
 */
export function uriComponent(value: unknown): string {
  if (typeof value !== 'string') return '';
  return encodeURIComponent(wellFormed(value));
}
