import { VERDICTS, verdictLine, verdictMeta } from '../verdicts';

describe('verdictMeta', () => {
  it.each(['Outrage', 'OUTRAGE', 'oUtRaGe'])('finds %s without regard to case', (key) => {
    expect(verdictMeta(key)).toBe(VERDICTS.outrage);
  });

  it.each<[string, unknown]>([
    ['an empty key', ''],
    ['a missing key', undefined],
    ['null', null],
    ['a word outside the table', 'rage'],
    ['a padded key', ' outrage'],
    ['a number', 42],
    ['an object', { verdict: 'hope' }],
    ['an inherited property name', 'constructor'],
    ['another inherited name', '__proto__'],
    ['toString', 'toString'],
  ])('gives nothing for %s', (_case, key) => {
    expect(verdictMeta(key)).toBeUndefined();
  });
});

describe('verdictLine', () => {
  it.each([
    ['en', '\u{1F525}  Outrage'],
    ['hi', '\u{1F525}  आक्रोश'],
  ] as const)('reads the symbol, two spaces and the %s label', (lang, line) => {
    expect(verdictLine(VERDICTS.outrage, lang)).toBe(line);
  });
});
