import * as fc from 'fast-check';

import { PIECE_UNITS, textPieces } from '../textPieces';

/** Grapheme boundaries as the platform's own segmenter finds them. */
function boundaries(text: string): Set<number> {
  const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
  return new Set([...segmenter.segment(text)].map((segment) => segment.index).concat(text.length));
}

/** Where each piece but the last ends, as a position in the text. */
function ends(pieces: string[]): number[] {
  let at = 0;
  return pieces.slice(0, -1).map((piece) => (at += piece.length));
}

const CLUSTERS = [
  'a',
  ' ',
  '. ',
  '\u0915\u094D\u0937', // क्ष
  '\u0938\u094D\u0924\u094D\u0930\u0940', // स्त्री
  '\u0915\u093C\u0940', // क़ी
  '\u{1F44D}\u{1F3FD}',
  '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
  '\u{1F1EE}\u{1F1F3}',
  '\u{1F1EE}', // a lone regional indicator, so flags pair up from odd places
  '\u{1F600}',
  ' \u0301', // a bare accent after a space
  ' \u0915\u093F', // a space, then a syllable with its vowel sign
  ' \u200D\u{1F469}',
  '\u0915\u094D', // a virama ending a word
];

describe('textPieces', () => {
  test.each([
    ['the empty text', ''],
    ['a text of exactly one piece', 'a'.repeat(PIECE_UNITS)],
  ])('gives %s back as one piece', (_case, text) => {
    expect(textPieces(text)).toEqual([text]);
  });

  test.each<[string, string, RegExp]>([
    [
      'English sentences end a piece after a full stop',
      'Rates rose again today. '.repeat(400),
      /\. $/,
    ],
    ['Hindi sentences end a piece after the danda', 'दरें आज फिर बढ़ीं। '.repeat(600), /। $/],
    ['words without full stops end a piece after a space', 'word '.repeat(2000), / $/],
  ])('%s', (_case, text, ending) => {
    const pieces = textPieces(text);
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces.slice(0, -1)) {
      expect(piece).toMatch(ending);
      expect(piece.length).toBeGreaterThan(PIECE_UNITS / 2);
    }
  });

  test('any text joins back whole from pieces no longer than the bound, cut only between graphemes', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom(...CLUSTERS), { maxLength: 600 }).map((parts) => parts.join('')),
        fc.integer({ min: 40, max: 300 }),
        (text, size) => {
          const pieces = textPieces(text, size);
          expect(pieces.join('')).toBe(text);
          for (const piece of pieces) expect(piece.length).toBeLessThanOrEqual(size);
          const allowed = boundaries(text);
          for (const end of ends(pieces)) expect(allowed.has(end)).toBe(true);
        },
      ),
    );
  });

  // [case, what follows the space at each piece's end]
  test.each([
    ['a bare combining accent', '\u0301\u0323'],
    ['a zero-width joiner and an emoji', '\u200D\u{1F469}'],
    ['a vowel sign', '\u093F'],
    ['a virama', '\u094D\u0937'],
    ['a skin tone', '\u{1F3FD}'],
  ])('never starts a piece with %s held by the space before it', (_case, tail) => {
    // Spaces fall where a piece would end, each followed by what holds on to it.
    const text = ('w'.repeat(30) + ' ' + tail).repeat(200);
    const pieces = textPieces(text, 64);
    expect(pieces.join('')).toBe(text);
    expect(pieces.length).toBeGreaterThan(1);
    const allowed = boundaries(text);
    for (const end of ends(pieces)) expect(allowed.has(end)).toBe(true);
    for (const piece of pieces.slice(1)) expect(piece.startsWith(tail)).toBe(false);
  });

  test('cuts between graphemes without a platform segmenter too', () => {
    const intl = Intl as { Segmenter?: typeof Intl.Segmenter };
    const segmenter = intl.Segmenter;
    let pieces: string[] = [];
    const text = CLUSTERS.join('').repeat(60);
    try {
      // The phone's engine has no segmenter: the module finds none as it loads.
      intl.Segmenter = undefined;
      jest.isolateModules(() => {
        pieces = jest
          .requireActual<typeof import('../textPieces')>('../textPieces')
          .textPieces(text, 50);
      });
    } finally {
      intl.Segmenter = segmenter;
    }
    expect(pieces.join('')).toBe(text);
    const allowed = boundaries(text);
    for (const end of ends(pieces)) expect(allowed.has(end)).toBe(true);
  });

  test('a megabyte without a space is cut into bounded, well-formed pieces in linear steps', () => {
    const text = '\u{1F600}'.repeat(1 << 19);
    const pieces = textPieces(text);
    expect(pieces.join('')).toBe(text);
    expect(pieces.length).toBeLessThanOrEqual(Math.ceil(text.length / (PIECE_UNITS / 2)));
    for (const piece of pieces) expect(piece.isWellFormed()).toBe(true);
  });
});
