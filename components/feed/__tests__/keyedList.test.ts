import * as fc from 'fast-check';

import { keyedList } from '../keyedList';

const bySlug = (item: Record<string, unknown>) => item.slug;

describe('keyedList', () => {
  it.each([
    ['own identities', [{ slug: 'a' }, { slug: 'b' }], ['a', 'b']],
    ['a repeated identity suffixed', [{ slug: 'a' }, { slug: 'a' }, { slug: 'a' }], ['a', 'a~1', 'a~2']],
    ['positions for missing or empty identities', [{ slug: '' }, {}, { slug: null }], ['#0', '#1', '#2']],
    ['numbers as identities', [{ slug: 7 }, { slug: 7 }], ['7', '7~1']],
    ['non-objects left out, positions kept', [null, 'x', { slug: undefined }, [], 3], ['#2']],
    ['a made-up key that an identity already holds', [{ slug: 'a~1' }, { slug: 'a' }, { slug: 'a' }], ['a~1', 'a', 'a~2']],
  ])('gives %s', (_case, list, keys) => {
    expect(keyedList(list, bySlug).map((entry) => entry.key)).toEqual(keys);
  });

  it('keeps the records themselves, in order', () => {
    const list = [{ slug: 'x', n: 1 }, { slug: 'x', n: 2 }];
    expect(keyedList(list, bySlug).map((entry) => entry.item)).toEqual(list);
  });

  it.each([null, undefined, 'text', 5, { 0: { slug: 'a' } }])('gives nothing for a list that is not an array (%p)', (list) => {
    expect(keyedList(list, bySlug)).toEqual([]);
  });

  it('gives one unique key per object for any JSON list', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(fc.record({ slug: fc.jsonValue() }, { requiredKeys: [] }), fc.jsonValue())), (list) => {
        const keys = keyedList(list, bySlug).map((entry) => entry.key);
        const objects = list.filter((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
        expect(keys).toHaveLength(objects.length);
        expect(new Set(keys).size).toBe(keys.length);
      }),
    );
  });
});
