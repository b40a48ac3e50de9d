import * as fc from 'fast-check';

import { storyId } from '../storyId';

describe('storyId', () => {
  it.each([
    ['a slug, whatever else the record holds', { slug: 'budget-2026', link: 'abc', title: 'x' }, 'budget-2026'],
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
