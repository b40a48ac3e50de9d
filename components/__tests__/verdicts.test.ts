import { VERDICTS, verdictLine, verdictMeta } from '../verdicts';

const codePoints = (text: string) =>
  [...text].map((c) => 'U+' + c.codePointAt(0)!.toString(16).toUpperCase());

describe('verdict table', () => {
  it.each([
    ['reform', 'Reform', 'सुधार', 'civic', ['U+2696', 'U+FE0F']],
    ['hope', 'Hope', 'आशा', 'good', ['U+1FA94']],
    ['concern', 'Concern', 'चिंता', 'warn', ['U+26A0', 'U+FE0F']],
    ['outrage', 'Outrage', 'आक्रोश', 'bad', ['U+1F525']],
    ['question', 'Question', 'सवाल', 'civic', ['U+2753']],
    ['idea', 'Idea', 'विचार', 'civic', ['U+1F4A1']],
    ['pride', 'Pride', 'गर्व', 'good', ['U+1F3C5']],
    ['shame', 'Shame', 'शर्म', 'bad', ['U+270A']],
  ])('%s: %s / %s in %s, symbol %j', (key, en, hi, tone, points) => {
    const meta = verdictMeta(key)!;
    expect(meta).toMatchObject({ en, hi, tone });
    expect(codePoints(meta.emoji)).toEqual(points);
  });

  it('holds the eight verdicts in their order', () => {
    expect(Object.keys(VERDICTS)).toEqual([
      'reform',
      'hope',
      'concern',
      'outrage',
      'question',
      'idea',
      'pride',
      'shame',
    ]);
  });
});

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
