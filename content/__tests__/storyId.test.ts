import * as fc from 'fast-check';

import { hash64, MAX_ID_SLUG, storyId, storyKey } from '../storyId';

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

  const digest = expect.stringMatching(/^s[0-9a-f]{16}$/);
  it.each([
    ['a slug of the longest length kept', 'a'.repeat(MAX_ID_SLUG), 'a'.repeat(MAX_ID_SLUG)],
    ['a Devanagari slug with an emoji kept', 'नदी-किनारे-🌊', 'नदी-किनारे-🌊'],
    ['a slug one unit longer digested', 'a'.repeat(MAX_ID_SLUG + 1), digest],
    ['a slug with a lone high surrogate digested', 'rain-\uD83D', digest],
    ['a slug with a lone low surrogate digested', '\uDE00rain', digest],
  ])(
    'gives %s: the identity is the story route, a short percent-encodable text',
    (_case, slug, expected) => {
      expect(storyId({ slug, link: 'abc' })).toEqual(expected);
    },
  );

  it.each([
    ['Hindi-only stories', [{ titleHi: 'बाढ़ का पानी उतरा' }, { titleHi: 'नया पुल खुला' }]],
    [
      'stories whose fields are all of other types',
      [
        { slug: 7, title: ['a'] },
        { slug: 8, title: ['a'] },
        { title: null, link: {} },
      ],
    ],
    [
      'stories told apart only by a field no identity rule names',
      [{ summary: 'One' }, { summary: 'Two' }, { image: 'https://img.example/1.jpg' }],
    ],
    [
      'long slugs whose 32-bit hashes meet',
      [{ slug: 'y'.repeat(298) + 'Aa' }, { slug: 'y'.repeat(298) + 'BB' }],
    ],
    [
      'a Hindi title, a record and a slug of the same text',
      [{ titleHi: 'x'.repeat(300) }, { slug: 'x'.repeat(300) }, { other: 'x'.repeat(300) }],
    ],
    ['a record holding nothing and a Hindi title', [{}, { titleHi: 'क' }]],
  ])('tells %s apart', (_case, stories) => {
    const ids = stories.map(storyId);
    expect(new Set(ids).size).toBe(stories.length);
  });

  it('gives a record without a name the same identity whatever order its keys come in', () => {
    const id = storyId({ summary: 'One', beat: 'rain', tags: { b: 1, a: 2 } });
    expect(storyId({ tags: { a: 2, b: 1 }, beat: 'rain', summary: 'One' })).toBe(id);
    expect(storyId({ summary: 'One', beat: 'rain', tags: { a: 2, b: 1 } })).toMatch(
      /^s[0-9a-f]{16}$/,
    );
  });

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

  it('never throws on a record nested deeper than the stack', () => {
    let deep: unknown = {};
    for (let i = 0; i < 100_000; i++) deep = { inner: deep };
    expect(storyId(deep)).toMatch(/^s[0-9a-f]{16}$/);
  });

  it('digests with 64-bit FNV-1a over the UTF-16LE bytes', () => {
    /** A reference in BigInt arithmetic. */
    const reference = (text: string) => {
      let hash = 0xcbf29ce484222325n;
      for (const byte of Buffer.from(text, 'utf16le')) {
        hash = ((hash ^ BigInt(byte)) * 0x100000001b3n) & 0xffffffffffffffffn;
      }
      return hash.toString(16).padStart(16, '0');
    };
    // The published FNV-1a 64 value of "" is the offset basis itself.
    expect(hash64('')).toBe('cbf29ce484222325');
    fc.assert(fc.property(codeUnits(), (text) => expect(hash64(text)).toBe(reference(text))));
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

describe('storyKey', () => {
  const long = 'https://x.example/' + 'w'.repeat(1_000);
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['links the 32-bit hash gives alike', { link: '/Aa' }, { link: '/BB' }],
    ['titles the 32-bit hash gives alike', { title: 'Aa' }, { title: 'BB' }],
    ['long links the 32-bit hash gives alike', { link: long + 'Aa' }, { link: long + 'BB' }],
    ['a slug that reads like the hash of a link', { slug: 's22ci' }, { link: 'abc' }],
    ['a link and a title of one text', { link: 'abc' }, { title: 'abc' }],
    ['a title and an English title of one text', { title: 'abc' }, { titleEn: 'abc' }],
  ])('tells apart stories of one identity: %s', (_case, a, b) => {
    expect(storyId(a)).toBe(storyId(b));
    expect(storyKey(a)).not.toBe(storyKey(b));
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['one slug, other fields', { slug: 'rain', title: 'Old' }, { slug: 'rain', link: '/x' }],
    ['one link, other titles', { link: '/a', title: 'Old' }, { link: '/a', title: 'New' }],
    ['one long link', { link: long, title: 'Old' }, { link: long, summary: 'New' }],
    ['one Hindi title', { titleHi: 'बारिश' }, { titleHi: 'बारिश', summary: 'S' }],
  ])('gives one story one key: %s', (_case, a, b) => {
    expect(storyKey(a)).toBe(storyKey(b));
  });

  it('never throws, and is the same for any JSON value read back from its text', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const key = storyKey(value);
        expect(storyKey(JSON.parse(JSON.stringify(value ?? null)))).toBe(key);
      }),
    );
  });
});
