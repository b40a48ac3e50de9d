/*
 * Checks the read functions in PERSISTED, which turn raw stored values into state. The language
 * and theme readers must return a listed option unchanged and undefined for anything else; the
 * bookmark reader must return an array whatever the text holds.
 */
import { LANGS } from '@/content/language';

import { THEME_MODES } from '../../theme/themeMode';
import { PERSISTED } from '../persistedState';

/* Stored preferences come back as whatever the store held; only the listed options may pass. */
describe.each([
  ['the language', PERSISTED.lang.read, LANGS],
  ['the theme mode', PERSISTED.theme.read, THEME_MODES],
] as const)('%s', (_name, read, options) => {
  test.each([...options])('reads %j as itself', (option) => {
    expect(read(option)).toBe(option);
  });

  // The property names guard against a plain object lookup, which would find constructor and
  // toString. The array guards against coercion, since [option] used as a key turns into the
  // option's own text.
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
  ])('reads %s as none', (_case, value) => {
    expect(read(value as string)).toBeUndefined();
  });
});

describe('the bookmark list', () => {
  test.each<[string, string | null, unknown[]]>([
    ['nothing stored', null, []],
    ['an empty text', '', []],
    ['broken JSON', '[{"slug":', []],
    ['an object', '{}', []],
    ['a number', '3', []],
    [
      'entries that are no stories among stories, left out',
      '[1,{"slug":"a"},null,"b",[{"slug":"c"}],{"slug":"d","x":[1]}]',
      [{ slug: 'a' }, { slug: 'd', x: [1] }],
    ],
  ])('%s', (_case, raw, list) => {
    expect(PERSISTED.bookmarks.read(raw)).toEqual(list);
  });

  // The list is newest first, so the entry past the limit, s300, is the oldest and is the one
  // dropped.
  test('keeps the 300 newest, each entry as stored', () => {
    const stored = Array.from({ length: 301 }, (_, i) => ({ slug: `s${i}`, img: 'p.png' }));
    const list = PERSISTED.bookmarks.read(JSON.stringify(stored));
    expect(list).toEqual(stored.slice(0, 300));
  });
});
