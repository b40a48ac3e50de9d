/*
 * Fixes the exact behaviour of clean: a small set of entities is decoded, white space is collapsed
 * and trimmed, and input that is not a text gives "". Near misses are listed beside the hits, so
 * widening the entity table or the white space set fails a case here.
 */
import { clean } from '../clean';

/**
 * Kept in ascending order, because the scan below collects its codes from 0 upwards and toEqual
 * compares position by position.
 */
const WHITE_SPACE = [
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005,
  0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
];

describe('clean', () => {
  test.each([
    [
      'spaces, a non-breaking-space entity, an ampersand entity and line breaks',
      '  Law&nbsp;&amp; order\n\nnow  ',
      'Law & order now',
    ],
    ['less-than and greater-than', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['a doubly encoded less-than', '&amp;lt;', '<'],
    ['a doubly encoded non-breaking space becomes white space', 'a&amp;nbsp;b', 'a b'],
    [
      'quotes and apostrophes',
      '&quot;it&#39;s&quot; &#8216;a&#8217; &#8220;b&#8221;',
      '"it\'s" \u2018a\u2019 \u201Cb\u201D',
    ],
    ['every occurrence', '&amp;&amp;&amp;', '&&&'],
    ['a hexadecimal reference stays', 'it&#x27;s', 'it&#x27;s'],
    ['a named entity outside the table stays', '&mdash; &copy; &apos;', '&mdash; &copy; &apos;'],
    ['entities are case-sensitive', '&AMP; &Lt; &NBSP;', '&AMP; &Lt; &NBSP;'],
    ['an entity without its semicolon stays', '&amp &lt', '&amp &lt'],
    ['tabs, returns and form feeds', '\ta\r\n\fb\v', 'a b'],
    ['only white space', ' \n\t\u00A0 ', ''],
    ['only a non-breaking-space entity', '&nbsp;', ''],
    ['Devanagari is untouched', '  राम  और\u00A0श्याम ', 'राम और श्याम'],
    ['U+0085 is not white space here', 'a\u0085b', 'a\u0085b'],
    ['U+180E is not white space here', 'a\u180Eb', 'a\u180Eb'],
    ['U+200B is not white space here', 'a\u200Bb', 'a\u200Bb'],
  ])('%s', (_, input, expected) => {
    expect(clean(input)).toBe(expected);
  });

  test('white space is exactly the listed set of characters', () => {
    const collapsed: number[] = [];
    for (let code = 0; code <= 0xffff; code++) {
      // The letters on both sides keep the character away from the ends, where it would be trimmed
      // and leave no space to see.
      if (clean('a' + String.fromCharCode(code) + 'b') === 'a b') collapsed.push(code);
    }
    expect(collapsed).toEqual(WHITE_SPACE);
  });

  test.each(WHITE_SPACE.map((code) => [code.toString(16)]))(
    'U+%s at either end is removed',
    (hex) => {
      // The table carries hexadecimal text so that the test names read U+a0; it is parsed back
      // into a code here.
      const space = String.fromCharCode(parseInt(hex, 16));
      expect(clean(space + space + 'a' + space)).toBe('a');
    },
  );

  test.each([[undefined], [null], [''], [5], [0], [true], [{ text: 'a' }], [['a']]])(
    '%p gives ""',
    (value) => {
      expect(clean(value)).toBe('');
    },
  );
});
