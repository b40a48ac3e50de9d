import { MAX_UNLIMITED } from '../displayText';
import {
  editorialDek,
  editorialHeadline,
  editorialPullquote,
  editorialSections,
  editorialSources,
  SECTION_LIMIT,
  SECTION_UNITS,
  editorialTags,
  isFactChecked,
  sourceText,
} from '../editorialText';
import type { Lang } from '../language';
import type { Editorial } from '../records';
import { editorialTimeLineOf, editorialView } from '../views/editorialView';

describe('editorial texts', () => {
  it.each<[string, Lang, Editorial, string]>([
    ['Hindi headline in Hindi', 'hi', { headline: 'Budget', headlineHi: 'बजट' }, 'बजट'],
    ['English in Hindi when headlineHi is missing', 'hi', { headline: 'Budget' }, 'Budget'],
    [
      'English in Hindi when headlineHi is empty',
      'hi',
      { headline: 'Budget', headlineHi: '' },
      'Budget',
    ],
    [
      'English in Hindi when headlineHi is not a text',
      'hi',
      { headline: 'Budget', headlineHi: 7 },
      'Budget',
    ],
    ['nothing in English when only headlineHi is there', 'en', { headlineHi: 'बजट' }, ''],
    [
      'entities decoded and white space collapsed',
      'en',
      { headline: '  Rock &amp;\n\nRoll ' },
      'Rock & Roll',
    ],
    [
      'the choice is made before cleaning: a blank Hindi form wins',
      'hi',
      { headline: 'Budget', headlineHi: ' \n ' },
      '',
    ],
    ['a number headline shows nothing', 'en', { headline: 42 }, ''],
  ])('headline: %s', (_case, lang, editorial, expected) => {
    expect(editorialHeadline(editorial, lang)).toBe(expected);
  });

  it.each<[string, Lang, Editorial, string]>([
    ['Hindi dek falls back to English', 'hi', { dek: 'Standfirst' }, 'Standfirst'],
    ['English dek never falls back to Hindi', 'en', { dekHi: 'सार' }, ''],
    ['an object dek shows nothing', 'en', { dek: { text: 'x' } }, ''],
  ])('dek: %s', (_case, lang, editorial, expected) => {
    expect(editorialDek(editorial, lang)).toBe(expected);
  });

  it.each<[string, Lang, Editorial, string]>([
    ['Hindi pull-quote in Hindi', 'hi', { pullquote: 'Quote', pullquoteHi: 'उद्धरण' }, 'उद्धरण'],
    [
      'English in Hindi when pullquoteHi is empty',
      'hi',
      { pullquote: 'Quote', pullquoteHi: '' },
      'Quote',
    ],
    ['never Hindi in English', 'en', { pullquoteHi: 'उद्धरण' }, ''],
    [
      'cleaned',
      'en',
      { pullquote: '&#8220;Less&nbsp;is\nmore&#8221;' },
      '\u201CLess is more\u201D',
    ],
  ])('pull-quote: %s', (_case, lang, editorial, expected) => {
    expect(editorialPullquote(editorial, lang)).toBe(expected);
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
    [
      'an empty tagsHi falls back to tags',
      { tags: ['law', 'court'], tagsHi: [] },
      'hi',
      ['law', 'court'],
    ],
    ['a missing tagsHi falls back to tags', { tags: ['law'] }, 'hi', ['law']],
    ['a tagsHi that is not an array falls back', { tags: ['law'], tagsHi: 'कानून' }, 'hi', ['law']],
    ['a tagsHi with no text falls back', { tags: ['law'], tagsHi: [null, 3, ''] }, 'hi', ['law']],
    [
      'non-text elements are dropped',
      { tags: ['law', 1, null, '', { a: 1 }, 'court'] },
      'en',
      ['law', 'court'],
    ],
    [
      'tags of white space alone are dropped: they would draw empty chips',
      { tags: [' ', '\n\t', '\u00a0', 'law'] },
      'en',
      ['law'],
    ],
    ['a tagsHi of white space alone falls back', { tags: ['law'], tagsHi: ['  '] }, 'hi', ['law']],
    ['no tags at all', {}, 'hi', []],
    ['tags that are not an array', { tags: { 0: 'law' } }, 'en', []],
    ['not an editorial', 'law', 'en', []],
  ] as const)('%s', (_, editorial, lang, expected) => {
    expect(editorialTags(editorial, lang)).toEqual(expected);
  });
});

describe('editorialTimeLineOf', () => {
  const now = Date.UTC(2026, 0, 10, 12, 0, 0);
  const twoHoursAgo = now - 2 * 3600_000;

  test.each<[string, Lang, Editorial, string]>([
    [
      'the time, then the beat after the separator',
      'en',
      { ts: twoHoursAgo, beat: 'economy' },
      '2h ago  ·  economy',
    ],
    [
      'the beat unchanged in Hindi',
      'hi',
      { ts: twoHoursAgo, beat: 'economy' },
      '2 घंटे पहले  ·  economy',
    ],
    ['the time alone without a beat', 'en', { ts: twoHoursAgo }, '2h ago'],
    ['the time alone with a beat that is not a text', 'en', { ts: twoHoursAgo, beat: 7 }, '2h ago'],
    [
      'an ISO time stamp',
      'en',
      { ts: new Date(twoHoursAgo).toISOString(), beat: 'law' },
      '2h ago  ·  law',
    ],
    ['the time alone with a beat of white space', 'en', { ts: twoHoursAgo, beat: '   ' }, '2h ago'],
    ['no line for a beat without ts', 'en', { beat: 'economy' }, ''],
    ['no line for a ts that does not parse', 'en', { ts: 'yesterday', beat: 'economy' }, ''],
    ['no line for a ts of 0', 'en', { ts: 0, beat: 'economy' }, ''],
  ])('%s', (_case, lang, editorial, expected) => {
    expect(editorialTimeLineOf(editorialView(editorial, lang), 'drawn', now)).toBe(expected);
  });
});

describe('editorialSections', () => {
  test.each<[string, Lang, unknown, { heading: string; paragraph: string }[]]>([
    [
      'headings and paragraphs in order, Hindi first in Hindi',
      'hi',
      [
        { h: 'One', hHi: 'एक', p: 'First.', pHi: 'पहला।' },
        { h: 'Two', p: 'Second.' },
      ],
      [
        { heading: 'एक', paragraph: 'पहला।' },
        { heading: 'Two', paragraph: 'Second.' },
      ],
    ],
    [
      'English only in English',
      'en',
      [{ hHi: 'एक', pHi: 'पहला।' }, { p: 'Second.' }],
      [{ heading: '', paragraph: 'Second.' }],
    ],
    [
      'a heading with an empty paragraph is left out whole',
      'en',
      [
        { h: 'Alone', p: '' },
        { h: 'Kept', p: 'Text.' },
      ],
      [{ heading: 'Kept', paragraph: 'Text.' }],
    ],
    ['a paragraph that cleans to nothing is left out', 'en', [{ h: 'Blank', p: ' &nbsp; \n' }], []],
    [
      'a paragraph without a heading stands alone',
      'en',
      [{ p: 'Only text.' }],
      [{ heading: '', paragraph: 'Only text.' }],
    ],
    [
      'texts are cleaned',
      'en',
      [{ h: ' Rock &amp; roll ', p: 'a\n\nb' }],
      [{ heading: 'Rock & roll', paragraph: 'a b' }],
    ],
    [
      'elements that are not records are dropped',
      'en',
      [null, 'text', 3, ['p'], { p: 'Kept.' }],
      [{ heading: '', paragraph: 'Kept.' }],
    ],
    ['sections that are not an array', 'en', { 0: { p: 'x' } }, []],
    ['no sections', 'en', undefined, []],
  ])('%s', (_case, lang, sections, expected) => {
    expect(editorialSections({ sections }, lang)).toEqual(expected);
  });
});

describe('editorialSections of an editorial too big to draw whole', () => {
  const short = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ h: `Heading ${i}`, p: `Paragraph ${i}.` }));
  const longest = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      h: `${i} `.padEnd(2 * MAX_UNLIMITED, 'h'),
      p: 'p'.repeat(2 * MAX_UNLIMITED),
    }));
  const headings = (sections: unknown[]) => sections.map((section) => (section as { h: string }).h);

  test.each<[string, unknown[], number]>([
    ['100,000 short sections give the first hundred', short(100_000), SECTION_LIMIT],
    [
      'sections of the longest texts end where their laid-out length passes the bound',
      longest(100),
      SECTION_UNITS / (2 * MAX_UNLIMITED),
    ],
    [
      'a real editorial of 40 sections of 150 words is shown whole',
      Array.from({ length: 40 }, () => ({ h: 'A heading', p: 'word '.repeat(150) })),
      40,
    ],
  ])('%s', (_case, sections, count) => {
    const shown = editorialSections({ sections }, 'en');
    expect(shown.map((section) => section.heading)).toEqual(
      headings(sections.slice(0, count)).map((h) => h.trim()),
    );
  });

  it('counts a paragraph of a megabyte as what the layout is handed, and skips empty paragraphs without counting them', () => {
    const huge = Array.from({ length: 40 }, () => ({ h: 'Huge', p: 'x'.repeat(1 << 20) }));
    expect(editorialSections({ sections: huge }, 'en')).toHaveLength(
      Math.floor(SECTION_UNITS / (MAX_UNLIMITED + 'Huge'.length)),
    );
    const sections = [
      ...Array.from({ length: 500 }, () => ({ h: 'Empty', p: '' })),
      ...short(SECTION_LIMIT),
    ];
    expect(editorialSections({ sections }, 'en')).toHaveLength(SECTION_LIMIT);
  });
});

describe('editorial sources', () => {
  test('keeps the records of the list, in order, and drops everything else', () => {
    const a = { title: 'A' };
    const b = { source: 'B' };
    expect(editorialSources({ sources: [a, null, 'x', 5, [], b] })).toEqual([a, b]);
    expect(editorialSources({ sources: 'x' })).toEqual([]);
    expect(editorialSources(null)).toEqual([]);
  });

  test.each<[string, unknown, { title: string; meta: string; link: string | undefined }]>([
    [
      'every field',
      {
        title: 'Report &amp; annex',
        source: 'Board',
        region: 'Bihar',
        link: 'https://board.example/r',
      },
      { title: 'Report & annex', meta: 'Board  ·  Bihar', link: 'https://board.example/r' },
    ],
    ['the outlet alone', { source: 'Board' }, { title: '', meta: 'Board', link: undefined }],
    ['the region alone', { region: 'Bihar' }, { title: '', meta: 'Bihar', link: undefined }],
    ['neither outlet nor region', { title: 'T' }, { title: 'T', meta: '', link: undefined }],
    [
      'outlet and region shown as they stand',
      { source: ' A&amp;B ', region: 'x' },
      { title: '', meta: ' A&amp;B   ·  x', link: undefined },
    ],
    [
      'an outlet of white space: no separator before the region',
      { source: '   ', region: 'Bihar' },
      { title: '', meta: 'Bihar', link: undefined },
    ],
    [
      'fields of the wrong type',
      { title: 4, source: {}, region: [], link: 9 },
      { title: '', meta: '', link: undefined },
    ],
    [
      'a javascript: link',
      { title: 'T', link: 'javascript:alert(1)' },
      { title: 'T', meta: '', link: undefined },
    ],
    ['a relative link', { title: 'T', link: '/a' }, { title: 'T', meta: '', link: undefined }],
    ['not a record', 'source', { title: '', meta: '', link: undefined }],
  ])('a source row of %s', (_case, cited, expected) => {
    expect(sourceText(cited)).toEqual(expected);
  });
});
