import { isDevanagari } from '../language';

describe('isDevanagari', () => {
  test.each([
    ['a Latin text with one Devanagari letter', 'Hello क world', true],
    ['Hindi', 'नमस्ते', true],
    ['U+0900, the first of the block', '\u0900', true],
    ['U+097F, the last of the block', 'x\u097F', true],
    ['U+08FF, just before', '\u08FF', false],
    ['U+0980, just after (Bengali)', '\u0980', false],
    ['U+A8E0, Devanagari Extended', '\uA8E0', false],
    ['U+11B00, Devanagari Extended-A', '\u{11B00}', false],
    ['Latin', 'Hello', false],
    ['""', '', false],
  ])('%s', (_, input, expected) => {
    expect(isDevanagari(input)).toBe(expected);
  });

  test.each([[undefined], [null], [0x0915], [true], [['क']], [{ text: 'क' }]])(
    '%p gives false',
    (value) => {
      expect(isDevanagari(value)).toBe(false);
    },
  );
});
