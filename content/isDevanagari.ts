import { text } from './records';

/** True when some UTF-16 code unit lies in the Devanagari block, U+0900 to U+097F. */
export function isDevanagari(value: unknown): boolean {
  return /[\u0900-\u097F]/.test(text(value));
}
