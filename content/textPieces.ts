import { isGraphemeBoundary, isLow } from './displayText';
import { TEXT_LIMITS } from './textLimits';

/*
 * A long text without a line limit is drawn on the web as consecutive runs of
 * a few thousand code units inside its one block. A browser lays one run out
 * in time that grows with the square of its length when its script comes
 * through a fall-back face (Devanagari in the Latin faces), while runs cost
 * their sum (docs/performance.md). A run ends after a sentence, else after a
 * word, else (a run with no space at all) at a grapheme boundary, and never
 * inside a grapheme cluster, so no surrogate pair, conjunct, emoji sequence,
 * flag or mark is parted from the rest of its character.
 */

/** The most code units one run holds. */
export const PIECE_UNITS = TEXT_LIMITS.pieceUnits.value;

/** How far before a run's end a sentence end or a space is looked for. */
const LOOK_BACK = PIECE_UNITS / 2;

/** A sentence ends at a full stop, question or exclamation mark, or the danda, before a space. */
const SENTENCE_END = new Set(['.', '?', '!', '\u0964', '\u0965', '"', '\u201D', ')']);

/** The end of the run that starts at `start`: just after a sentence, a space, or a grapheme boundary. */
function pieceEnd(text: string, start: number, size: number): number {
  const limit = start + size;
  const floor = limit - Math.min(LOOK_BACK, size - 1);
  let space = -1;
  for (let at = limit; at > floor; at--) {
    const unit = text.charCodeAt(at - 1);
    // A space, or the zero-width space the display step puts into a long run.
    if (unit !== 0x20 && unit !== 0x200b) continue;
    // A space a mark or joiner holds on to (a bare accent after it) is no place to cut.
    if (SENTENCE_END.has(text[at - 2])) {
      if (isGraphemeBoundary(text, at)) return at;
    } else if (space === -1 && isGraphemeBoundary(text, at)) space = at;
  }
  if (space !== -1) return space;
  for (let at = limit; at > floor; at--) if (isGraphemeBoundary(text, at)) return at;
  // A base with more marks than the look-back: cut anyway, but never inside a surrogate pair.
  return isLow(text.charCodeAt(limit)) ? limit - 1 : limit;
}

/**
 * The text in consecutive pieces of at most `size` code units (one piece,
 * the text itself, when it fits), which joined give the text back.
 */
export function textPieces(text: string, size: number = PIECE_UNITS): string[] {
  if (text.length <= size) return [text];
  const pieces: string[] = [];
  let start = 0;
  while (text.length - start > size) {
    const end = pieceEnd(text, start, size);
    pieces.push(text.slice(start, end));
    start = end;
  }
  pieces.push(text.slice(start));
  return pieces;
}
