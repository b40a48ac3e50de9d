/*
 * Pins down how interface texts are chosen and completed. tr picks one of two languages, with
 * English for any code other than 'hi'; fill then puts values into a template's named placeholders
 * in a single pass.
 */
import { fill, tr } from '../language';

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
