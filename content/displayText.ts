/*
 * The last step before a text reaches the layout. Browsers lay out long texts
 * in time that grows with the square of their length: runs without a break
 * opportunity in a kerned face, Devanagari drawn through a fall-back face,
 * lone surrogates and emoji; and a line limit does not help, since the clamp
 * still lays out the whole text. So a text handed to the layout is cut to
 * what its slot can show (a bound no real text reaches without a line limit), every run
 * without a break opportunity is given one now and then, and lone surrogates
 * become U+FFFD. Ordinary texts come back unchanged, as the same string.
 */
import { TEXT_LIMITS } from './textLimits';

/**
 * Code units one line can hold at the most; a slot is handed LINE_MARGIN
 * times this per line it shows, never reached by a real headline or summary.
 */
export const LINE_UNITS = TEXT_LIMITS.lineUnits.value;
const LINE_MARGIN = TEXT_LIMITS.lineMargin.value;

/** The longest run without a break opportunity that is left alone. */
export const MAX_RUN = TEXT_LIMITS.maxRun.value;

/**
 * The most a text without a line limit keeps, in code units of ordinary text
 * (slower ones count more, see SLOW_UNIT_COST). Such a text is drawn in runs
 * (components/scriptRunText.tsx), so its layout costs its length, not its square;
 * beyond this only a hostile text goes, and its screen says what is left out.
 */
export const MAX_UNLIMITED = TEXT_LIMITS.maxUnlimited.value;

/** How far to look back for a grapheme boundary before cutting anyway. */
const BOUNDARY_SEARCH = 32;

/**
 * What goes into a long run: a zero-width space, the break opportunity, after
 * a zero-width non-joiner, which ends the run for the shaper. With the space
 * alone a browser still reshapes the whole run at every line it breaks.
 */
const RUN_BREAK = '\u200C\u200B';
/** What marks a text cut short. */
export const ELLIPSIS = '\u2026';
const REPLACEMENT = '\uFFFD';

/** Whether a code unit is the high (first) or the low (second) half of a surrogate pair. */
export const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
export const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** Code units after which the layout may break a line anyway. */
function isBreak(unit: number): boolean {
  return unit === 0x20 || unit === 0x09 || unit === 0x0a || unit === 0x0d || unit === 0x200b;
}

const MARK = /^\p{M}/u;

/** Code points that hold on to the one before them: marks, joiners, selectors, skin tones, tags, jamo. */
function extendsPrevious(point: number, text: string, at: number): boolean {
  if (point === 0x200c || point === 0x200d) return true;
  if (point >= 0xfe00 && point <= 0xfe0f) return true;
  if (point >= 0xe0100 && point <= 0xe01ef) return true;
  if (point >= 0x1f3fb && point <= 0x1f3ff) return true;
  if (point >= 0xe0020 && point <= 0xe007f) return true;
  if ((point >= 0x1160 && point <= 0x11ff) || (point >= 0xd7b0 && point <= 0xd7ff)) return true;
  return point >= 0x300 && MARK.test(text.slice(at, at + 2));
}

/** Code points that hold on to the one after them: the zero-width joiner and the viramas that join conjuncts. */
const JOINS_NEXT = new Set([0x200d, 0x094d, 0x09cd, 0x0acd, 0x0b4d, 0x0c4d, 0x0d4d]);

const isRegionalIndicator = (point: number) => point >= 0x1f1e6 && point <= 0x1f1ff;

/** The code point that ends just before `at`. */
function pointBefore(text: string, at: number): number {
  const unit = text.charCodeAt(at - 1);
  return isLow(unit) && at >= 2 && isHigh(text.charCodeAt(at - 2))
    ? (text.codePointAt(at - 2) as number)
    : unit;
}

/**
 * Whether `at` (between two code units) is a grapheme boundary, judged on the
 * few code points around it: never inside a surrogate pair, an emoji sequence,
 * a flag, a base and its marks (a mark after a space included), or a conjunct
 * (after any virama, where a segmenter of older Unicode rules would cut).
 * What the platform's segmenter is not needed for: the phone's engine has none.
 */
export function isNearGraphemeBoundary(text: string, at: number): boolean {
  if (at <= 0 || at >= text.length) return true;
  if (isLow(text.charCodeAt(at)) && isHigh(text.charCodeAt(at - 1))) return false;
  if (text.charCodeAt(at) === 0x0a && text.charCodeAt(at - 1) === 0x0d) return false;
  const after = text.codePointAt(at) as number;
  if (extendsPrevious(after, text, at)) return false;
  const before = pointBefore(text, at);
  if (JOINS_NEXT.has(before)) return false;
  if (isRegionalIndicator(after) && isRegionalIndicator(before)) {
    // Flags pair up from the start of the run: a boundary only after an even count.
    let count = 0;
    for (
      let i = at;
      i >= 2 && count < BOUNDARY_SEARCH && isRegionalIndicator(text.codePointAt(i - 2) as number);
      i -= 2
    )
      count++;
    return count % 2 === 0;
  }
  return true;
}

type Segmenter = { segment(text: string): Iterable<{ index: number }> };

/** The platform's grapheme segmenter, where it has one (browsers and Node do; the phone's engine may not). */
function platformSegmenter(): Segmenter | null {
  const intl = Intl as unknown as {
    Segmenter?: new (locale?: string, options?: object) => Segmenter;
  };
  return typeof intl.Segmenter === 'function'
    ? new intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;
}

const SEGMENTER = platformSegmenter();

/** How many code units either side of a position the segmenter is shown: more than any real cluster. */
const SEGMENT_WINDOW = 32;

/** Whether the segmenter finds a boundary at `at`, shown the text around it. */
function segmenterBoundary(segmenter: Segmenter, text: string, at: number): boolean {
  let start = Math.max(0, at - SEGMENT_WINDOW);
  if (start > 0 && isLow(text.charCodeAt(start))) start--;
  const end = Math.min(text.length, at + SEGMENT_WINDOW);
  for (const { index } of segmenter.segment(text.slice(start, end))) {
    if (start + index === at) return true;
    if (start + index > at) return false;
  }
  return false;
}

/**
 * Whether `at` is a grapheme boundary: where the code points around it allow
 * one (isNearGraphemeBoundary) and the platform's segmenter, when there is
 * one, finds one too. A run of flags is judged by its pairs alone, which a
 * window of the text would miscount.
 */
export function isGraphemeBoundary(
  text: string,
  at: number,
  segmenter: Segmenter | null = SEGMENTER,
): boolean {
  if (!isNearGraphemeBoundary(text, at)) return false;
  if (segmenter === null || at <= 0 || at >= text.length) return true;
  // Between two characters below the combining marks nothing joins but a carriage return and its line feed.
  const before = text.charCodeAt(at - 1);
  const after = text.charCodeAt(at);
  if (before < 0x300 && after < 0x300) return !(before === 0x0d && after === 0x0a);
  if (isRegionalIndicator(text.codePointAt(at) as number)) return true;
  return segmenterBoundary(segmenter, text, at);
}

/**
 * The grapheme boundary at or before `at`, no further back than `floor`; when
 * there is none near (a base with dozens of marks), `at` itself, moved off a
 * surrogate pair.
 */
function boundaryAtOrBefore(text: string, at: number, floor: number): number {
  const stop = Math.max(floor, at - BOUNDARY_SEARCH);
  for (let i = at; i > stop; i--) if (isGraphemeBoundary(text, i)) return i;
  return isLow(text.charCodeAt(at)) && isHigh(text.charCodeAt(at - 1)) ? at - 1 : at;
}

/**
 * The text with RUN_BREAK put into every run of more than MAX_RUN code units
 * without a break opportunity, at a grapheme boundary, and every lone
 * surrogate replaced by U+FFFD. One pass; no allocation when nothing needs
 * changing; a text it gave back comes back unchanged.
 */
export function breakLongRuns(text: string): string {
  let pieces: string[] | null = null;
  let copied = 0;
  let runStart = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isBreak(unit) || (unit === 0x200c && text.charCodeAt(i + 1) === 0x200b)) {
      runStart = i + 1;
      continue;
    }
    if (i + 1 - runStart > MAX_RUN) {
      const at = boundaryAtOrBefore(text, i, Math.max(runStart, copied));
      pieces ??= [];
      pieces.push(text.slice(copied, at), RUN_BREAK);
      copied = at;
      runStart = at;
    }
    if (
      (isHigh(unit) && !isLow(text.charCodeAt(i + 1))) ||
      (isLow(unit) && !isHigh(text.charCodeAt(i - 1)))
    ) {
      pieces ??= [];
      pieces.push(text.slice(copied, i), REPLACEMENT);
      copied = i + 1;
    }
  }
  if (pieces === null) return text;
  pieces.push(text.slice(copied));
  return pieces.join('');
}

/**
 * The most a slot with a line limit is handed, however many lines, in code
 * units and in layout cost: the clamp lays its text out in one block.
 */
export const MAX_LIMITED = TEXT_LIMITS.maxLimited.value;

/** The most code units a slot of `lines` lines (none or 0: no limit) is handed. */
export function displayBound(lines: number | undefined): number {
  return lines !== undefined && lines > 0
    ? Math.min(lines * LINE_UNITS * LINE_MARGIN, MAX_LIMITED)
    : MAX_UNLIMITED;
}

/**
 * What a code unit costs the layout, in units of ordinary text: surrogates
 * (emoji and the other astral characters, lone halves) and U+FFFD are drawn
 * from fall-back faces glyph by glyph, dozens of times slower than letters,
 * so each unit of them costs SLOW_UNIT_COST; a character of the basic plane
 * that none of the app's faces draws (CJK, Hangul, Greek, Arabic, a bare
 * combining accent) sends the browser looking through the system's faces,
 * one character at a time, and costs what an emoji does, UNDRAWN_COST
 * (figures in docs/performance.md). So a text of emoji or CJK alone keeps
 * about a thousand characters, and a real text with a few loses nothing.
 */
const SLOW_UNIT_COST = TEXT_LIMITS.slowUnitCost.value;
const UNDRAWN_COST = TEXT_LIMITS.undrawnCost.value;
/** The dearest a code unit costs: a text this many times shorter than a bound always fits it. */
const MOST_UNIT_COST = UNDRAWN_COST;

/**
 * The basic plane's ranges the app's faces draw beyond U+0000-017F, as
 * [first, last] pairs in order: Devanagari and Vedic marks, general
 * punctuation, currency, arrows, the dotted circle and the few symbols the
 * interface uses (shell/faces/webFaceRanges.json, cut by scripts/cutFaces.mjs).
 */
export const FACE_RANGES: readonly (readonly [number, number])[] = [
  [0x0900, 0x097f],
  [0x1cd0, 0x1cff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2190, 0x21ff],
  [0x25cc, 0x25cc],
  [0x2696, 0x2696],
  [0x26a0, 0x26a0],
  [0x270a, 0x270a],
  [0x2753, 0x2753],
  [0xa8e0, 0xa8ff],
  [0xfe0f, 0xfe0f],
];

/** Whether some face of the app draws the code unit (of the basic plane, not a surrogate). */
export function isDrawnByFaces(unit: number): boolean {
  if (unit <= 0x017f) return true;
  for (const [first, last] of FACE_RANGES) {
    if (unit < first) return false;
    if (unit <= last) return true;
  }
  return false;
}

/** What one code unit costs the layout. */
function unitCost(unit: number): number {
  if (unit <= 0x017f) return 1;
  if ((unit >= 0xd800 && unit <= 0xdfff) || unit === 0xfffd) return SLOW_UNIT_COST;
  return isDrawnByFaces(unit) ? 1 : UNDRAWN_COST;
}

/**
 * Where a text is cut to keep its layout cost within `budget`: after the most
 * of it that fits; its length when it all fits.
 */
function costEnd(text: string, budget: number): number {
  if (text.length <= budget / MOST_UNIT_COST) return text.length;
  let cost = 0;
  for (let i = 0; i < text.length; i++) {
    cost += unitCost(text.charCodeAt(i));
    if (cost > budget) return i;
  }
  return text.length;
}

/**
 * Where a text without a line limit is cut: after the most of it whose layout
 * cost stays within MAX_UNLIMITED; its length when it all fits.
 */
function unlimitedEnd(text: string): number {
  return costEnd(text, MAX_UNLIMITED);
}

/** The layout cost of a text without a line limit as it is drawn, at most MAX_UNLIMITED. */
export function unlimitedCost(text: string): number {
  const end = unlimitedEnd(text);
  if (end < text.length) return MAX_UNLIMITED;
  let cost = 0;
  for (let i = 0; i < end; i++) cost += unitCost(text.charCodeAt(i));
  return cost;
}

/**
 * A text as handed to the layout of a slot with `lines` lines at most (none or
 * 0: no limit). A text cut without a line limit ends in an ellipsis, as the
 * clamp of a slot with one shows its own.
 */
export function displayText(text: string, lines?: number): string {
  const limited = lines !== undefined && lines > 0;
  const bound = limited
    ? Math.min(displayBound(lines), costEnd(text, MAX_LIMITED))
    : unlimitedEnd(text);
  if (text.length <= bound) return breakLongRuns(text);
  const cut = text.slice(0, boundaryAtOrBefore(text, bound, 0));
  return breakLongRuns(limited ? cut : cut + ELLIPSIS);
}

/**
 * A run drawn inside another text (a source's host in a meta line) is laid
 * out with that text, in one block, so it keeps the bound of a line-limited
 * slot; what it loses is marked.
 */
export function displayRun(text: string): string {
  const bound = costEnd(text, MAX_LIMITED);
  if (text.length <= bound) return breakLongRuns(text);
  return breakLongRuns(text.slice(0, boundaryAtOrBefore(text, bound, 0)) + ELLIPSIS);
}

/** Whether a text drawn without a line limit loses its end to the bound (its screen then says so). */
export function isCutWithoutLimit(text: string): boolean {
  return unlimitedEnd(text) < text.length;
}
