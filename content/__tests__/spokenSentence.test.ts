import * as fc from 'fast-check';

import { MAX_UNLIMITED } from '../displayText';
import { fillClauses } from '../spokenSentence';

// Typed as any text, so that a case may leave a name out as well as give it undefined.
const TEMPLATE: string = '{a}. {b}. Why: {c}. {d}.';

describe('fillClauses', () => {
  it.each<[string, Record<string, string | undefined>, string]>([
    ['every part', { a: 'A', b: 'B', c: 'C', d: 'D' }, 'A. B. Why: C. D.'],
    ['the first absent', { b: 'B', c: 'C', d: 'D' }, 'B. Why: C. D.'],
    ['one in the middle blank', { a: 'A', b: '  ', c: 'C', d: 'D' }, 'A. Why: C. D.'],
    // The clause goes with its own words, not only its placeholder.
    ['a clause of words and a part absent', { a: 'A', b: 'B', d: 'D' }, 'A. B. D.'],
    ['the last absent', { a: 'A', b: 'B' }, 'A. B.'],
    ['none', {}, ''],
    [
      'a part that ends a sentence itself',
      { a: 'Why now?', b: 'It ended.', d: 'D' },
      'Why now? It ended. D.',
    ],
    ['values trimmed', { a: '  A ', d: 'D\n' }, 'A. D.'],
    ['a value holding braces and stops, taken as it is', { a: '{b}. x', b: 'B' }, '{b}. x. B.'],
  ])('%s', (_case, values, sentence) => {
    expect(fillClauses(TEMPLATE, values)).toBe(sentence);
  });

  it('reads danda-ended clauses alike', () => {
    expect(fillClauses('{a}। {b}। {c}।', { a: 'क', b: undefined, c: 'ग' })).toBe('क। ग।');
  });

  it('never leaves a placeholder, an empty clause or a stop at the start, whatever the parts', () => {
    const part = fc.option(fc.string(), { nil: undefined });
    fc.assert(
      fc.property(fc.record({ a: part, b: part, c: part, d: part }), (values) => {
        const sentence = fillClauses(TEMPLATE, values);
        const spaced = sentence.replace(/\s+/g, ' ');
        const anyBraces = Object.values(values).some((v) => v?.includes('{'));
        if (!anyBraces) expect(sentence).not.toMatch(/\{\w+\}/);
        if (!Object.values(values).some((v) => /[.।]/.test(v ?? ''))) {
          expect(spaced).not.toMatch(/(^|[.।] )[.।]/);
          expect(spaced).not.toMatch(/^\s|\s$/);
        }
      }),
    );
  });

  it("cuts a sentence of a megabyte to a label's bound, never inside a surrogate pair", () => {
    const sentence = fillClauses('{a}.', { a: 'a'.repeat(MAX_UNLIMITED - 1) + '😀'.repeat(1000) });
    expect(sentence.length).toBe(MAX_UNLIMITED - 1);
    expect(fillClauses('{a}.', { a: 'x'.repeat(1 << 20) })).toHaveLength(MAX_UNLIMITED);
  });
});
