/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { STORAGE_KEYS } from '../../state/storage';
import { darkColors, lightColors, type ColorSet } from '../../theme/tokens';

const PAGE = readFileSync(path.resolve(__dirname, '../../../public/index.html'), 'utf8');

/** The page's inline script: the one <script> without a src. */
const THEME_SCRIPT = [...PAGE.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);

/** The theme the page's script sets, given what the store holds and what the system prefers. */
function pageTheme(stored: string | null | Error, systemDark: boolean | undefined): unknown {
  let theme: unknown;
  const asked: string[] = [];
  const window = {
    localStorage: {
      getItem: (key: string) => {
        asked.push(key);
        if (stored instanceof Error) throw stored;
        return stored;
      },
    },
    matchMedia:
      systemDark === undefined
        ? undefined
        : (query: string) => ({ matches: query === '(prefers-color-scheme: dark)' && systemDark }),
  };
  const document = {
    documentElement: {
      setAttribute: (name: string, value: string) => {
        if (name === 'data-theme') theme = value;
      },
    },
  };
  new Function('window', 'document', THEME_SCRIPT[0])(window, document);
  expect(asked).toEqual([STORAGE_KEYS.theme]);
  return theme;
}

/** The custom properties a rule of the page's outline style sets. */
function properties(selector: string): Record<string, string> {
  const style = PAGE.match(/<style id="boot-style">([\s\S]*?)<\/style>/)?.[1] ?? '';
  const block = style.match(new RegExp(`${selector.replace(/[[\]()]/g, '\\$&')}\\s*{([^}]*)}`));
  return Object.fromEntries(
    [...(block?.[1] ?? '').matchAll(/(--boot-[\w-]+):\s*([^;]+);/g)].map(([, name, value]) => [
      name,
      value.trim().toLowerCase(),
    ]),
  );
}

const expected = (colors: ColorSet) =>
  Object.fromEntries(
    Object.entries({
      '--boot-bg': colors.bg,
      '--boot-card': colors.card,
      '--boot-lead': colors.brandSoft,
      '--boot-border': colors.border,
      '--boot-soft': colors.borderSoft,
    }).map(([name, value]) => [name, value.toLowerCase()]),
  );

describe('the web page before the app’s code has run', () => {
  it('has one inline script, the theme choice', () => {
    expect(THEME_SCRIPT).toHaveLength(1);
  });

  it.each([
    ['dark', false, 'dark'],
    ['light', true, 'light'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
    [null, true, 'dark'],
    [null, false, 'light'],
    // What the app itself ignores: a value that is no theme, or a store it cannot read.
    ['sepia', true, 'dark'],
    [new Error('storage is blocked'), true, 'dark'],
    [null, undefined, 'light'],
  ])('takes stored %p with a dark system %p as %p, as the app does', (stored, dark, theme) => {
    expect(pageTheme(stored, dark)).toBe(theme);
  });

  it.each([
    [':root', lightColors],
    [":root[data-theme='dark']", darkColors],
  ])('paints %s in the colours the app draws its first screen in', (selector, colors) => {
    expect(properties(selector)).toEqual(expected(colors));
  });

  it('outlines the first screen without a word of text, hidden from assistive technology', () => {
    const outline = PAGE.match(/<div id="boot-outline"[^>]*>([\s\S]*?)<\/div>\s*<div id="root">/);
    expect(outline?.[0]).toMatch(/^<div id="boot-outline" aria-hidden="true">/);
    expect(outline?.[1].replace(/<[^>]*>/g, '').trim()).toBe('');
  });

  it('says what the site is to search engines', () => {
    expect(PAGE).toMatch(/<meta\s+name="description"\s+content="[^"]{50,160}"/);
  });
});
