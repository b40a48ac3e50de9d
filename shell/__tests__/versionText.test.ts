import { versionText } from '../config';

describe('the version text', () => {
  test.each<[string, unknown, string]>([
    ['the build’s text', '2.4.1', '2.4.1'],
    ['a text as it stands', '3.0.0-beta (42)', '3.0.0-beta (42)'],
    ['1.0.0 for no version', undefined, '1.0.0'],
    ['1.0.0 for an empty text', '', '1.0.0'],
    ['1.0.0 for null', null, '1.0.0'],
    ['1.0.0 for a number', 2, '1.0.0'],
  ])('%s', (_case, value, expected) => {
    expect(versionText(value)).toBe(expected);
  });
});
