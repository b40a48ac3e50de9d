import { isLang, LANGS } from '@/content/language';

import { isThemeMode, THEME_MODES } from '../themeMode';

/* Stored preferences come back as whatever the store held; only the listed options may pass. */
describe.each([
  ['isLang', isLang, LANGS],
  ['isThemeMode', isThemeMode, THEME_MODES],
] as const)('%s', (_name, guard, options) => {
  test.each([...options])('accepts %j', (option) => {
    expect(guard(option)).toBe(true);
  });

  test.each<[string, unknown]>([
    ['""', ''],
    ['another letter case', options[0].toUpperCase()],
    ['a padded option', ` ${options[0]}`],
    ['an inherited property name', 'constructor'],
    ['toString', 'toString'],
    ['an array holding an option', [options[0]]],
    ['an object', { [options[0]]: true }],
    ['null', null],
    ['undefined', undefined],
    ['a number', 0],
  ])('rejects %s', (_case, value) => {
    expect(guard(value)).toBe(false);
  });
});
