/**
 * How far text follows the system's font size. Android goes to 200 %, and
 * every reading text and control label reaches it: their rows wrap or grow.
 */
export const MAX_TEXT_SCALE = 2;

/**
 * The one cap below that: the masthead's wordmark, a one-line logotype beside
 * the mark and the language switch. At 200 % (50 points) it no longer fits a
 * phone's width and is cut to "The Dor…"; at 150 % it stays whole on a 360 dp
 * screen. Its motto and the switch's labels grow to 200 %.
 */
export const WORDMARK_MAX_SCALE = 1.5;
