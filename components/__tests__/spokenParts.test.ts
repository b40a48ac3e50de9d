import { spokenParts } from '../spokenParts';

describe('spokenParts', () => {
  it.each([
    [
      'a story meta line',
      'a.example  ·  8m ago',
      'a.example, 8 minutes ago',
      ['a.example', '  ·  8m', ', 8 minutes', ' ago'],
    ],
    [
      'an editorial time line',
      '8m ago  ·  water',
      '8 minutes ago, water',
      ['8', 'm ago  · ', ' minutes ago,', ' water'],
    ],
    ['a count and its noun', '3', '3 saved stories', ['3', '', ' saved stories', '']],
    ['texts that share nothing', 'ab', 'xy', ['', 'ab', 'xy', '']],
    ['a pair at the cut', 'x\u{1F600}a', 'x\u{1F601}a', ['x', '\u{1F600}', '\u{1F601}', 'a']],
    ['a repeated end', 'aa', 'aaa', ['aa', '', 'a', '']],
  ])('cuts %s where the forms differ, each form whole again', (_case, drawn, spoken, parts) => {
    const cut = spokenParts(drawn, spoken);
    expect([cut.head, cut.drawn, cut.said, cut.tail]).toEqual(parts);
    expect(cut.head + cut.drawn + cut.tail).toBe(drawn);
    expect(cut.head + cut.said + cut.tail).toBe(spoken);
  });
});
