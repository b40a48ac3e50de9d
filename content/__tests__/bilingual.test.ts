import { fill, tr } from '../language';
import { fillClauses } from '../spokenSentence';

describe('tr', () => {
  const text = { en: 'Back', hi: 'वापस' };
  test.each([
    ['hi', 'वापस'],
    ['en', 'Back'],
    // A stray value from outside the type reads English.
    ['HI', 'Back'],
    ['fr', 'Back'],
  ])('in %s reads %s', (lang, expected) => {
    // The cast only quiets the type checker; the stray codes reach tr unchanged.
    expect(tr(text, lang as 'en')).toBe(expected);
  });
});

describe('fill', () => {
  test.each<[string, string, Record<string, string | number>, string]>([
    ['a number', '{n}m ago', { n: 5 }, '5m ago'],
    ['a placeholder in the middle', '{n} मिनट पहले', { n: 12 }, '12 मिनट पहले'],
    [
      'two placeholders, in the order the language puts them',
      '{b}, then {a}',
      { a: 'A', b: 'B' },
      'B, then A',
    ],
    ['one placeholder twice', '{t} and {t}', { t: 'x' }, 'x and x'],
    ['a placeholder without a value stays', '{title}, opens', {}, '{title}, opens'],
    ['an inherited name is no value', '{constructor}', {}, '{constructor}'],
    ['a value is not read again for placeholders', '{title}', { title: '{n}', n: 1 }, '{n}'],
    [
      'replacement patterns in a value stay as written',
      '{title}!',
      { title: "$& $1 $$ $'" },
      "$& $1 $$ $'!",
    ],
    ['zero', '{n}', { n: 0 }, '0'],
    ['no placeholders', 'just now', { n: 3 }, 'just now'],
  ])('%s', (_case, template, values, expected) => {
    // Values must go in literally. Passed to String.replace as a replacement string, "$&" would
    // expand to the matched placeholder.
    expect(fill(template, values)).toBe(expected);
  });
});

/*
 * The placeholders of a text are part of its type: tsc, which checks this
 * file, fails on each line marked @ts-expect-error should that call compile.
 * Each such call is run too, to show what a reader would have been shown.
 */
describe('placeholders checked by the type checker', () => {
  const RESULTS = { en: '{n} results', hi: '{n} नतीजे' } as const;
  const CARD_NAME = { en: '{title}. {subtitle}', hi: '{title}। {subtitle}' } as const;
  const PLAIN = { en: 'Search', hi: 'खोजें' } as const;

  it('fill takes exactly the names of the template, in either language', () => {
    expect(fill(tr(RESULTS, 'en'), { n: 3 })).toBe('3 results');
    expect(fill(tr(RESULTS, 'hi'), { n: 3 })).toBe('3 नतीजे');
    expect(fill(tr(CARD_NAME, 'hi'), { title: 'क', subtitle: 'ख' })).toBe('क। ख');
    expect(fill(tr(PLAIN, 'en'), {})).toBe('Search');
  });

  it('a wrong, a missing or an extra name fails to compile', () => {
    // @ts-expect-error a misspelt name
    expect(fill(tr(RESULTS, 'en'), { count: 3 })).toBe('{n} results');
    // @ts-expect-error no values
    expect(fill(tr(RESULTS, 'en'), {})).toBe('{n} results');
    // @ts-expect-error one of two names missing
    expect(fill(tr(CARD_NAME, 'en'), { title: 'T' })).toBe('T. {subtitle}');
    // @ts-expect-error a name beside the right one
    expect(fill(tr(RESULTS, 'en'), { n: 3, count: 3 })).toBe('3 results');
    // @ts-expect-error a name for a text without placeholders
    expect(fill(tr(PLAIN, 'en'), { n: 3 })).toBe('Search');
    // @ts-expect-error a value that is neither text nor number
    expect(fill(tr(RESULTS, 'en'), { n: null })).toBe('null results');
  });

  it('a text whose two languages hold different placeholders fails to compile', () => {
    const hindiLacksOne = { en: '{n} results', hi: 'नतीजे' } as const;
    const englishLacksOne = { en: 'results', hi: '{n} नतीजे' } as const;
    const otherNames = { en: '{n} results', hi: '{count} नतीजे' } as const;
    // @ts-expect-error the Hindi form drops "{n}"
    expect(tr(hindiLacksOne, 'hi')).toBe('नतीजे');
    // @ts-expect-error the English form drops "{n}"
    expect(tr(englishLacksOne, 'en')).toBe('results');
    // @ts-expect-error each language names its own
    expect(tr(otherNames, 'hi')).toBe('{count} नतीजे');
  });

  it('the card sentences take the names of their template, an absent part as undefined', () => {
    const template = '{headline}. {dek}.' as const;
    expect(fillClauses(template, { headline: 'H', dek: undefined })).toBe('H.');
    // @ts-expect-error a part left out instead of given as absent
    expect(fillClauses(template, { headline: 'H' })).toBe('H.');
    // @ts-expect-error a misspelt part
    expect(fillClauses(template, { headline: 'H', deck: 'D' })).toBe('H.');
  });
});
