import { foreignScriptLang, latinRuns, mixesLatin } from '../scriptRuns';

describe('latinRuns', () => {
  it.each([
    ['a source line', 'स्रोत: coromandelcourier.example', ['स्रोत: ', '[coromandelcourier.example]']],
    [
      'a time and an English beat',
      '5 मिनट पहले  ·  environment',
      ['5 मिनट पहले  ·  ', '[environment]'],
    ],
    ['Latin words with spaces and a mark', 'PIB — सरकारी विज्ञप्ति', ['[PIB]', ' — सरकारी विज्ञप्ति']],
    [
      'two runs',
      'The Dorvik · दोर्विक · Quillon AI',
      ['[The Dorvik]', ' · दोर्विक · ', '[Quillon AI]'],
    ],
    ['a Latin word with a combining accent', 'Cafe\u0301 में', ['[Cafe\u0301]', ' में']],
    ['no Latin', 'आज का संपादकीय', ['आज का संपादकीय']],
    ['digits alone', '3 ख़बरें', ['3 ख़बरें']],
  ])('cuts %s at its Latin runs, keeping every character', (_case, text, runs) => {
    const cut = latinRuns(text);
    expect(cut.map((run) => (run.latin ? `[${run.text}]` : run.text))).toEqual(runs);
    expect(cut.map((run) => run.text).join('')).toBe(text);
  });
});

describe('which language a text is declared in', () => {
  it.each([
    ['hi', 'coromandelcourier.example', 'en', false],
    ['hi', 'health', 'en', false],
    ['hi', 'स्रोत: coromandelcourier.example', undefined, true],
    ['hi', 'आज का संपादकीय', undefined, false],
    ['hi', '2026', undefined, false],
    ['en', 'सत्यमेव जयते', 'hi', false],
    ['en', 'Source: gangapost.example', undefined, false],
  ] as const)('in the %s interface, %j is declared %s', (lang, text, declared, mixed) => {
    expect(foreignScriptLang(text, lang)).toBe(declared);
    expect(mixesLatin(text, lang)).toBe(mixed);
  });
});
