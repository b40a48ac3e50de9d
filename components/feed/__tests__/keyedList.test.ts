/*
 * Checks how a raw list becomes entries of a key and a record. The rules are that keys are unique,
 * that an identity held by one record stays its key wherever the record sits, and that made-up
 * keys, from a suffix or a position, give way to real identities. Worked examples come first, then
 * random lists that test the same rules, then one very long list.
 */
import * as fc from 'fast-check';

import { keyedList, numberKey } from '../keyedList';

const bySlug = (item: Record<string, unknown>) => item.slug;

describe('keyedList', () => {
  // Real identities have to be known before any key is made up: in "a", "a", "a~1" the second
  // record would become "a~1", but the third holds that, so it becomes "a~2". Positions count the
  // entries left out too, so a record after null and "x" is "#2".
  it.each([
    ['own identities', [{ slug: 'a' }, { slug: 'b' }], ['a', 'b']],
    [
      'a repeated identity suffixed',
      [{ slug: 'a' }, { slug: 'a' }, { slug: 'a' }],
      ['a', 'a~1', 'a~2'],
    ],
    [
      'positions for missing or empty identities',
      [{ slug: '' }, {}, { slug: null }],
      ['#0', '#1', '#2'],
    ],
    ['numbers as identities', [{ slug: 7 }, { slug: 7 }], ['7', '7~1']],
    ['non-objects left out, positions kept', [null, 'x', { slug: undefined }, [], 3], ['#2']],
    [
      'a made-up key that an identity already holds',
      [{ slug: 'a~1' }, { slug: 'a' }, { slug: 'a' }],
      ['a~1', 'a', 'a~2'],
    ],
    [
      'a made-up key that a later identity holds',
      [{ slug: 'a' }, { slug: 'a' }, { slug: 'a~1' }],
      ['a', 'a~2', 'a~1'],
    ],
    [
      'a suffixed identity repeated',
      [{ slug: 'a~1' }, { slug: 'a~1' }, { slug: 'a' }, { slug: 'a' }],
      ['a~1', 'a~1~1', 'a', 'a~2'],
    ],
    ['the number 7 and the text "7"', [{ slug: 7 }, { slug: '7' }], [numberKey(7), '7']],
    ['the text "7" and the number 7', [{ slug: '7' }, { slug: 7 }], ['7', numberKey(7)]],
    ['a position that a later identity holds', [{}, { slug: '#0' }], ['#0~1', '#0']],
  ])('gives %s', (_case, list, keys) => {
    expect(keyedList(list, bySlug).map((entry) => entry.key)).toEqual(keys);
  });

  it('keeps the records themselves, in order', () => {
    const list = [
      { slug: 'x', n: 1 },
      { slug: 'x', n: 2 },
    ];
    expect(keyedList(list, bySlug).map((entry) => entry.item)).toEqual(list);
  });

  it.each([null, undefined, 'text', 5, { 0: { slug: 'a' } }])(
    'gives nothing for a list that is not an array (%p)',
    (list) => {
      // The last case looks like an array by its index but is none, so it gives no entries either.
      expect(keyedList(list, bySlug)).toEqual([]);
    },
  );

  it('gives one unique key per object for any JSON list', () => {
    // Mostly identities that clash: repeats, suffix forms, positions, numbers and their digits.
    const clashing = fc.constantFrom<unknown>(
      'a',
      'a~1',
      'a~2',
      'a~1~1',
      '#0',
      '#1',
      '7',
      7,
      7.5,
      '7.5',
      numberKey(7),
      0,
      '',
      null,
    );
    // With requiredKeys empty a record may lack its slug altogether, and the bare JSON values add
    // entries that must be dropped.
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(
            fc.record({ slug: fc.oneof(clashing, fc.jsonValue()) }, { requiredKeys: [] }),
            fc.jsonValue(),
          ),
        ),
        (list) => {
          const keys = keyedList(list, bySlug).map((entry) => entry.key);
          // States again which entries count as records: objects that are neither null nor arrays.
          const objects = list.filter(
            (entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
          );
          expect(keys).toHaveLength(objects.length);
          expect(new Set(keys).size).toBe(keys.length);
        },
      ),
    );
  });

  it('keys a record whose identity no other record shares by that identity, in any order of the list', () => {
    // Few values spread over up to twelve records make clashes frequent. The shuffle below keeps
    // the full length, so it reorders the same objects without losing one.
    const slugs = fc.constantFrom<unknown>(
      'a',
      'a~1',
      'a~2',
      '#0',
      '#1',
      '7',
      7,
      8,
      '8#n',
      undefined,
    );
    fc.assert(
      fc.property(
        fc
          .array(fc.record({ slug: slugs }), { maxLength: 12 })
          .chain((list) =>
            fc.tuple(fc.constant(list), fc.shuffledSubarray(list, { minLength: list.length })),
          ),
        ([list, shuffled]) => {
          // Object.is keeps 7 and "7" apart, so they do not count as sharing an identity; expected
          // deals with that pair.
          const sharers = (slug: unknown) =>
            list.filter((item) => Object.is(item.slug, slug)).length;
          // Finds a record by reference, which works in both orders because the shuffled list
          // holds the same objects.
          const keyIn = (keyed: ReturnType<typeof keyedList>, item: object) =>
            keyed.find((entry) => entry.item === item)?.key;
          const inOrder = keyedList(list, bySlug);
          const reordered = keyedList(shuffled, bySlug);
          for (const item of list) {
            // Records without a slug or with a shared one get keys that depend on their place, so
            // nothing is claimed for them.
            if (item.slug === undefined || sharers(item.slug) > 1) continue;
            // A lone 7 is keyed "7", but when another record holds the text "7" the number takes
            // numberKey(7) instead.
            const expected =
              typeof item.slug === 'number' &&
              list.some((other) => other.slug === String(item.slug))
                ? numberKey(item.slug)
                : String(item.slug);
            expect(keyIn(inOrder, item)).toBe(expected);
            expect(keyIn(reordered, item)).toBe(expected);
          }
        },
      ),
    );
  });

  it('keys 100,000 records that share one identity, some suffix forms among them', () => {
    // One record in a thousand, at 999, 1999 and so on, holds a suffix form as its real identity.
    // If each repeat searched again from "same~1", the work would grow with the square of the
    // length, which this size would make plain.
    const list = Array.from({ length: 100_000 }, (_, i) => ({
      slug: i % 1000 === 999 ? `same~${i}` : 'same',
    }));
    const keys = keyedList(list, bySlug).map((entry) => entry.key);
    expect(new Set(keys).size).toBe(list.length);
    expect(keys.slice(0, 3)).toEqual(['same', 'same~1', 'same~2']);
    // The real "same~999" keeps its key; the repeat that would have made it up steps past it.
    expect(keys[999]).toBe('same~999');
    expect(keys.filter((key) => key === 'same~999')).toHaveLength(1);
  });
});
