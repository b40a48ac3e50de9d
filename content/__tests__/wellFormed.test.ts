/*
 * Checks that wellFormed replaces each lone surrogate with U+FFFD and leaves proper pairs alone,
 * and that isWellFormed tells whether a text needed it. Fixed rows show the edge cases, then
 * random code units test both functions against each other and against the platform.
 */
import * as fc from 'fast-check';

import { isWellFormed, wellFormed } from '../wellFormed';

/** Texts of any UTF-16 code units, lone surrogates and pairs among them. */
const codeUnits = fc.string({
  unit: fc.oneof(
    fc.constantFrom('\uD83D', '\uDE00', '\u{1F600}'),
    fc.nat(0xffff).map((unit) => String.fromCharCode(unit)),
  ),
});

describe('wellFormed and isWellFormed', () => {
  it.each([
    ['plain text', 'Rail fares', 'Rail fares', true],
    ['Devanagari and a surrogate pair', 'नदी 🌊', 'नदी 🌊', true],
    ['the empty text', '', '', true],
    ['a lone high surrogate at the end', 'a\uD83D', 'a\uFFFD', false],
    ['a lone low surrogate at the start', '\uDE00a', '\uFFFDa', false],
    ['a pair in the wrong order', '\uDE00\uD83D', '\uFFFD\uFFFD', false],
    ['a high surrogate before a pair', '\uD83D\uD83D\uDE00', '\uFFFD\u{1F600}', false],
  ])('%s', (_case, text, fixed, ok) => {
    expect(wellFormed(text)).toBe(fixed);
    expect(isWellFormed(text)).toBe(ok);
  });

  it('agree with each other and with what encodeURIComponent accepts, for any text', () => {
    fc.assert(
      fc.property(codeUnits, (text) => {
        // encodeURIComponent throws on a lone surrogate, which makes it an independent judge of
        // the same rule.
        const encodable = (() => {
          try {
            encodeURIComponent(text);
            return true;
          } catch {
            return false;
          }
        })();
        expect(isWellFormed(text)).toBe(encodable);
        expect(isWellFormed(wellFormed(text))).toBe(true);
        // The text comes back equal exactly when nothing was wrong with it.
        expect(wellFormed(text) === text).toBe(encodable);
      }),
    );
  });
});
