import * as fc from 'fast-check';

import {
  buildSearchIndex,
  haystack,
  searchCandidates,
  searchIndex,
  searchNeedle,
  SEARCH_LIMIT,
} from '../searchStories';

const story = (slug: string, extra: Record<string, unknown> = {}) => ({ slug, ...extra });

function search(feed: unknown, query: string) {
  return searchIndex(buildSearchIndex(searchCandidates(feed)), searchNeedle(query)).map(
    (s) => s.slug,
  );
}

describe('searchCandidates', () => {
  test('featured first, then good, bad, ugly and print, duplicates kept, non-records skipped', () => {
    const twice = story('twice');
    const feed = {
      print: [story('p1')],
      ugly: [twice, null, 'text'],
      bad: [story('b1')],
      good: [twice, 7],
      featured: story('f'),
    };
    expect(searchCandidates(feed).map((s) => s.slug)).toEqual(['f', 'twice', 'b1', 'twice', 'p1']);
  });

  test.each([[undefined], [null], [[]], ['feed'], [{ good: 'x', featured: [1] }]])(
    '%p gives no candidates',
    (feed) => {
      expect(searchCandidates(feed)).toEqual([]);
    },
  );
});

describe('searchNeedle', () => {
  test.each([
    ['', ''],
    ['a', ''],
    ['  a  ', ''],
    ['ab', 'ab'],
    ['  Ab Cd  ', 'ab cd'],
    ['क्', 'क्'],
  ])('%p → %p', (query, needle) => {
    expect(searchNeedle(query)).toBe(needle);
  });
});

describe('haystack', () => {
  test('six fields in order, raw picks, one space apart, lower-cased', () => {
    const s = {
      titleEn: 'Dam &amp; River',
      titleHi: 'बाँध',
      summary: 'Two  spaces',
      summaryHi: 'सार',
      source: 'https://Example.IN/a',
      beat: 'Water',
    };
    expect(haystack(s)).toBe('dam &amp; river बाँध two  spaces सार https://example.in/a water');
  });

  test('missing and non-text fields count as empty', () => {
    expect(haystack({ title: 5, source: null, beat: ['x'] })).toBe('     ');
  });
});

describe('searching a feed', () => {
  const feed = {
    featured: story('f', {
      titleEn: 'Monsoon arrives early',
      titleHi: 'मानसून जल्दी आया',
      source: 'https://news.example/rain',
    }),
    good: [
      story('g1', { titleEn: 'Solar parks grow', summaryHi: 'सौर ऊर्जा में बढ़त', beat: 'energy' }),
      story('g2', { title: 'Quiet   spacing here' }),
    ],
    bad: [story('b1', { titleEn: 'River floods', titleHi: 'नदी में बाढ़' })],
  };

  test.each([
    ['one character', 'm', []],
    ['two letters', 'mo', ['f']],
    ['capitals', 'MONSOON', ['f']],
    ['Hindi title', 'मानसून', ['f']],
    ['Hindi summary', 'सौर', ['g1']],
    ['words out of order', 'early monsoon', []],
    ['a piece of the source address', 'news.example', ['f']],
    ['the scheme of the source', 'https:', ['f']],
    ['beat', 'ENERGY', ['g1']],
    ['across two fields', 'floods नदी', ['b1']],
    ['inner spacing must match', 'quiet spacing', []],
    ['inner spacing as stored', 'quiet   spacing', ['g2']],
    ['no match', 'zzz', []],
  ])('%s: %p', (_, query, slugs) => {
    expect(search(feed, query)).toEqual(slugs);
  });

  test(`more than ${SEARCH_LIMIT} matches: the first ${SEARCH_LIMIT} in candidate order`, () => {
    const many = Array.from({ length: 100 }, (_, i) => story(`s${i}`, { title: 'same words' }));
    const result = search({ featured: story('f', { title: 'same words' }), ugly: many }, 'same');
    expect(result).toHaveLength(SEARCH_LIMIT);
    expect(result.slice(0, 3)).toEqual(['f', 's0', 's1']);
    expect(result.at(-1)).toBe('s58');
  });

  test('matches are exactly the candidates whose haystack holds the needle', () => {
    fc.assert(
      fc.property(
        fc.array(fc.record({ title: fc.string(), summaryHi: fc.string() }), { maxLength: 20 }),
        fc.string(),
        (stories, query) => {
          const needle = searchNeedle(query);
          const found = searchIndex(buildSearchIndex(stories), needle, Infinity);
          const expected = needle === '' ? [] : stories.filter((s) => haystack(s).includes(needle));
          expect(found).toEqual(expected);
        },
      ),
    );
  });
});
