import { isGraphemeBoundary } from './displayText';

/** The text's longest start of at most `units` code units that ends at a grapheme boundary. */
export function textStart(text: string, units: number): string {
  if (text.length <= units) return text;
  let end = Math.max(0, units);
  while (end > 0 && !isGraphemeBoundary(text, end)) end--;
  return text.slice(0, end);
}
