import * as fc from 'fast-check';

import { MAX_ID_SLUG, storyId } from '../storyId';

/** Texts of any UTF-16 code units, lone surrogates among them. */
const codeUnits = (constraints: fc.StringConstraints = {}) =>
  fc.string({
    ...constraints,
    unit: fc.oneof(
      fc.constantFrom('\uD83D', '\uDE00'),
      fc.nat(0xffff).map((unit) => String.fromCharCode(unit)),
    ),
  });

describe('storyId', () => {
  it.each([
    [
      'a slug, whatever else the record holds',
      { slug: 'budget-2026', link: 'abc', title: 'x' },
      'budget-2026',
    ],
    ['the link hashed when there is no slug', { link: 'abc' }, 's22ci'],
    ['the title when there is no link', { title: 'abc' }, 's22ci'],
    ['title before titleEn', { title: 'abc', titleEn: 'Hello, world' }, 's22ci'],
    ['titleEn last', { titleEn: 'Hello, world' }, 's1r5jjcc'],
    ['an empty slug hashed like none', { slug: '', link: 'abc' }, 's22ci'],
    ['nothing to hash', {}, 's0'],
    ['non-text fields ignored', { slug: 7, link: ['abc'], title: null, titleEn: 'abc' }, 's22ci'],
  ])('gives %s', (_case, story, expected) => {
    expect(storyId(story)).toBe(expected);
  });

  const hashOf = (source: string) => storyId({ link: source });
  it.each([
    ['a slug of the longest length kept', 'a'.repeat(MAX_ID_SLUG), 'a'.repeat(MAX_ID_SLUG)],
    ['a Devanagari slug with an emoji kept', 'नदी-किनारे-🌊', 'नदी-किनारे-🌊'],
    [
      'a slug one unit longer hashed',
      'a'.repeat(MAX_ID_SLUG + 1),
      hashOf('a'.repeat(MAX_ID_SLUG + 1)),
    ],
    ['a slug with a lone high surrogate hashed', 'rain-\uD83D', hashOf('rain-\uD83D')],
    ['a slug with a lone low surrogate hashed', '\uDE00rain', hashOf('\uDE00rain')],
  ])(
    'gives %s: the identity is the story route, a short percent-encodable text',
    (_case, slug, expected) => {
      expect(storyId({ slug, link: 'abc' })).toBe(expected);
    },
  );

  it('keeps slugs that cannot stand in a route apart from each other, whatever else the records hold', () => {
    const ids = ['\uD83D', '\uDE00', 'x'.repeat(1000), 'y'.repeat(1000)].map((slug) =>
      storyId({ slug, link: 'same' }),
    );
    expect(new Set(ids).size).toBe(4);
  });

  it('gives every record an identity the router can percent-encode, at most MAX_ID_SLUG long', () => {
    fc.assert(
      fc.property(
        codeUnits({ maxLength: 2 * MAX_ID_SLUG, size: 'max' }),
        codeUnits(),
        (slug, link) => {
          const id = storyId({ slug, link });
          expect(() => encodeURIComponent(id)).not.toThrow();
          expect(id.length).toBeLessThanOrEqual(MAX_ID_SLUG);
        },
      ),
    );
  });

  it('counts a character outside the BMP as its two UTF-16 code units', () => {
    // U+1F525 is the pair D83D DD25: ((0xD83D * 31) + 0xDD25) = 1715928
    expect(storyId({ link: '\u{1F525}' })).toBe('s' + (0xd83d * 31 + 0xdd25).toString(36));
  });

  it('wraps to 32 bits and reads the result unsigned', () => {
    const long = { link: 'https://example.in/'.repeat(50) };
    const id = storyId(long);
    expect(id).toMatch(/^s[0-9a-z]+$/);
    expect(parseInt(id.slice(1), 36)).toBeLessThanOrEqual(0xffffffff);
  });

  it('never throws and is stable for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const id = storyId(value);
        expect(typeof id).toBe('string');
        expect(storyId(JSON.parse(JSON.stringify(value ?? null)))).toBe(id);
      }),
    );
  });
});
