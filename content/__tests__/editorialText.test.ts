import type { Lang } from '../lang';
import { editorialDek, editorialHeadline, editorialTags, isFactChecked } from '../editorialText';
import type { Editorial } from '../records';

describe('editorial texts', () => {
  it.each<[string, Lang, Editorial, string]>([
    ['Hindi headline in Hindi', 'hi', { headline: 'Budget', headlineHi: 'बजट' }, 'बजट'],
    ['English in Hindi when headlineHi is missing', 'hi', { headline: 'Budget' }, 'Budget'],
    ['English in Hindi when headlineHi is empty', 'hi', { headline: 'Budget', headlineHi: '' }, 'Budget'],
    ['English in Hindi when headlineHi is not a text', 'hi', { headline: 'Budget', headlineHi: 7 }, 'Budget'],
    ['nothing in English when only headlineHi is there', 'en', { headlineHi: 'बजट' }, ''],
    ['entities decoded and white space collapsed', 'en', { headline: '  Rock &amp;\n\nRoll ' }, 'Rock & Roll'],
    ['the choice is made before cleaning: a blank Hindi form wins', 'hi', { headline: 'Budget', headlineHi: ' \n ' }, ''],
    ['a number headline shows nothing', 'en', { headline: 42 }, ''],
  ])('headline: %s', (_case, lang, ed, expected) => {
    expect(editorialHeadline(ed, lang)).toBe(expected);
  });

  it.each<[string, Lang, Editorial, string]>([
    ['Hindi dek falls back to English', 'hi', { dek: 'Standfirst' }, 'Standfirst'],
    ['English dek never falls back to Hindi', 'en', { dekHi: 'सार' }, ''],
    ['an object dek shows nothing', 'en', { dek: { text: 'x' } }, ''],
  ])('dek: %s', (_case, lang, ed, expected) => {
    expect(editorialDek(ed, lang)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('factChecked %j earns the pill: %s', (factChecked, shown) => {
    expect(isFactChecked({ factChecked })).toBe(shown);
  });
});

describe('editorialTags', () => {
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
    expect(editorialTags(editorial, lang)).toEqual(expected);
  });
});
