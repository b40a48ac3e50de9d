import { ELLIPSIS, isGraphemeBoundary } from './displayText';

/** The text's longest start of at most `units` code units that ends at a grapheme boundary. */
export function textStart(text: string, units: number): string {
  if (text.length <= units) return text;
  let end = Math.max(0, units);
  while (end > 0 && !isGraphemeBoundary(text, end)) end--;
  return text.slice(0, end);
}

/** The text whole when it has at most `units` code units, else its start and an ellipsis, `units` in all. */
export function shortened(text: string, units: number): string {
  return text.length <= units ? text : textStart(text, units - 1) + ELLIPSIS;
}
