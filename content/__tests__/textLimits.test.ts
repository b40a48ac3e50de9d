import { displayRun, displayText, ELLIPSIS, MAX_UNLIMITED } from '../displayText';
import { MAX_SOURCE_LABEL } from '../storyText';
import { takeBody, TAKE_UNITS } from '../takeText';
import { PIECE_UNITS, textPieces } from '../textPieces';

/*
 * The bounds of textLimits.ts are set apart from one another, but the code
 * that applies one relies on how it stands to another: each case is a text at
 * one bound, passed on to the step that applies the next.
 */

describe('the text bounds keep the relations the code relies on', () => {
  test('a text kept whole without a line limit is long enough to be drawn in runs', () => {
    const longest = 'word '.repeat(MAX_UNLIMITED / 5);
    const shown = displayText(longest);
    expect(shown.endsWith(ELLIPSIS)).toBe(false);
    expect(shown.length).toBeGreaterThan(PIECE_UNITS);
    expect(textPieces(shown).length).toBeGreaterThan(1);
  });

  test('a take cut to its card is drawn as cut, with no second cut by the layout', () => {
    const { text, cut } = takeBody({ take: 'word '.repeat(TAKE_UNITS) }, 'en');
    expect(cut).toBe(true);
    expect(displayText(text)).toBe(text);
    expect(text.split(ELLIPSIS)).toHaveLength(2);
  });

  test('a source label of the longest length shown whole keeps its end in a meta line', () => {
    const label = 'a'.repeat(MAX_SOURCE_LABEL);
    const shown = displayRun(label);
    expect(shown.endsWith(ELLIPSIS)).toBe(false);
    expect(shown.replace(/\u200C\u200B/g, '')).toBe(label);
  });
});
