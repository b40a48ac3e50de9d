import { asArray, asRecord, isJsonObject, pickLang, asText } from '../records';

describe('JSON readers', () => {
  test.each([
    ['a text', 'abc', 'abc'],
    ['""', '', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a number', 5, ''],
    ['true', true, ''],
    ['an array of a text', ['abc'], ''],
    ['an object', { a: 'b' }, ''],
  ])('text of %s', (_, value, expected) => {
    expect(asText(value)).toBe(expected);
  });

  test.each([
    ['null', null, {}],
    ['an array', [1, 2], {}],
    ['a text', 'abc', {}],
    ['a number', 3, {}],
    ['an object', { a: 1 }, { a: 1 }],
  ])('asRecord of %s', (_, value, expected) => {
    expect(asRecord(value)).toEqual(expected);
  });

  test.each([
    ['null', null, false],
    ['an array', [], false],
    ['an array with keys of its own', Object.assign([1], { slug: 'x' }), false],
    ['a text', 'abc', false],
    ['a number', 3, false],
    ['undefined', undefined, false],
    ['an empty object', {}, true],
    ['an object without a prototype', Object.create(null), true],
  ])('isJsonObject of %s', (_, value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });

  test('asRecord hands back the object itself, not a copy', () => {
    const record = { a: 1 };
    expect(asRecord(record)).toBe(record);
  });

  test.each([
    ['an array', [1, null], [1, null]],
    ['null', null, []],
    ['an object', { 0: 'a', length: 1 }, []],
    ['a text', 'ab', []],
  ])('asArray of %s', (_, value, expected) => {
    expect(asArray(value)).toEqual(expected);
  });
});

describe('pickLang', () => {
  const editorial = {
    headline: 'Rain',
    headlineHi: 'बारिश',
    dek: 'Wet',
    dekHi: '',
    pullquote: null,
    pullquoteHi: 'उद्धरण',
  };

  test.each([
    ['headline', 'hi', 'बारिश'],
    ['headline', 'en', 'Rain'],
    // An empty Hindi form falls back to English.
    ['dek', 'hi', 'Wet'],
    // English never shows the Hindi form.
    ['pullquote', 'en', ''],
    ['pullquote', 'hi', 'उद्धरण'],
    ['missing', 'hi', ''],
  ] as const)('%s in %s', (field, lang, expected) => {
    expect(pickLang(editorial, field, lang)).toBe(expected);
  });

  test.each([
    [{ h: 'Why', hHi: 'क्यों', p: 'Because', pHi: 7 }, 'h', 'hi', 'क्यों'],
    [{ h: 'Why', hHi: 'क्यों', p: 'Because', pHi: 7 }, 'p', 'hi', 'Because'],
    [{ take: 'Bold', takeHi: 'साहसी' }, 'take', 'en', 'Bold'],
    [{ take: 'Bold', takeHi: 'साहसी' }, 'take', 'hi', 'साहसी'],
    [null, 'take', 'hi', ''],
  ] as const)('section and take fields: %j %s in %s', (record, field, lang, expected) => {
    expect(pickLang(record, field, lang)).toBe(expected);
  });
});
