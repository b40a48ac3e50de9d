import { asArray, asRecord, pickLang, pickTags, pickTakeStoryTitle, text } from '../records';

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
    expect(text(value)).toBe(expected);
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

describe('pickTakeStoryTitle', () => {
  const full = { story: { title: 'Plain', titleEn: 'English', titleHi: 'हिंदी' } };

  test.each([
    [full, 'hi', 'हिंदी'],
    [full, 'en', 'English'],
    [{ story: { title: 'Plain', titleEn: '', titleHi: '' } }, 'hi', 'Plain'],
    [{ story: { title: 'Plain', titleEn: '', titleHi: '' } }, 'en', 'Plain'],
    // English never falls back to the Hindi title, nor Hindi to titleEn.
    [{ story: { titleHi: 'हिंदी' } }, 'en', ''],
    [{ story: { titleEn: 'English' } }, 'hi', ''],
    [{ story: 'not a story' }, 'en', ''],
    [{}, 'hi', ''],
  ] as const)('%j in %s', (take, lang, expected) => {
    expect(pickTakeStoryTitle(take, lang)).toBe(expected);
  });
});

describe('pickTags', () => {
  test.each([
    ['Hindi tags in Hindi', { tags: ['law'], tagsHi: ['कानून'] }, 'hi', ['कानून']],
    ['English tags in English', { tags: ['law'], tagsHi: ['कानून'] }, 'en', ['law']],
    ['an empty tagsHi falls back to tags', { tags: ['law', 'court'], tagsHi: [] }, 'hi', ['law', 'court']],
    ['a missing tagsHi falls back to tags', { tags: ['law'] }, 'hi', ['law']],
    ['a tagsHi that is not an array falls back', { tags: ['law'], tagsHi: 'कानून' }, 'hi', ['law']],
    ['a tagsHi with no text falls back', { tags: ['law'], tagsHi: [null, 3, ''] }, 'hi', ['law']],
    ['non-text elements are dropped', { tags: ['law', 1, null, '', { a: 1 }, 'court'] }, 'en', ['law', 'court']],
    ['no tags at all', {}, 'hi', []],
    ['tags that are not an array', { tags: { 0: 'law' } }, 'en', []],
    ['not an editorial', 'law', 'en', []],
  ] as const)('%s', (_, editorial, lang, expected) => {
    expect(pickTags(editorial, lang)).toEqual(expected);
  });
});
