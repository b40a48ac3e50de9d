import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HomeScreen } from '@/components/screens/home/HomeScreen';
import { api } from '@/content/api';
import { editorialsKey } from '@/content/queries/useEditorials';
import { renderWithApp } from '@/testing/renderWithApp';
import { testFeedCache } from '@/testing/testFeedCache';

import { fontFaces } from '../faces/fontFaces';
import { FIRST_SCREEN_FACES, LATIN_ONLY_IN_HINDI } from '../faces/startupFaces.web';
import RANGES from '../faces/webFaceRanges.json';
import { TABS } from '../navigation/tabTable';
import { fonts } from '../theme/tokens';

const ROOT = path.resolve(__dirname, '../..');

const editorial = (n: number) => ({
  slug: `ed-${n}`,
  headline: `Headline ${n}`,
  headlineHi: `शीर्षक ${n}`,
  dek: `Dek ${n}`,
  dekHi: `सार ${n}`,
  verdict: 'reform',
  factChecked: true,
  ts: Date.now() - 3600_000,
});

/** Every font family that the rendered texts ask for. */
function drawnFamilies(): Set<string> {
  const texts = screen.UNSAFE_getAllByType(Text);
  return new Set(
    texts
      .map((node) => StyleSheet.flatten(node.props.style)?.fontFamily)
      .filter((f): f is string => typeof f === 'string'),
  );
}

/** Whether a character lies in one of the ranges ("U+0020", "U+0900-097F"). */
const inRanges = (ranges: readonly string[]) => (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return ranges.some((range) => {
    const [from, to = from] = range.slice(2).split('-');
    return code >= parseInt(from, 16) && code <= parseInt(to, 16);
  });
};

afterEach(() => jest.restoreAllMocks());

describe('the faces the web build waits for', () => {
  it.each([
    ['en', 'while the list loads', undefined],
    ['hi', 'while the list loads', undefined],
    [
      'en',
      'with the lead and the list',
      { editorials: [editorial(1), editorial(2), editorial(3)] },
    ],
    [
      'hi',
      'with the lead and the list',
      { editorials: [editorial(1), editorial(2), editorial(3)] },
    ],
  ] as const)('include every face the home screen draws in %s %s', async (lang, _state, data) => {
    jest.spyOn(api, 'editorials').mockReturnValue(new Promise(() => undefined));
    const queryClient = testFeedCache(data ? { key: editorialsKey(24), data } : undefined);
    await renderWithApp(<HomeScreen />, { lang, queryClient });
    const faces = [...drawnFamilies()].filter((family) => family in fontFaces);
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter((face) => !FIRST_SCREEN_FACES.includes(face))).toEqual([]);
    // A page in Hindi waits for the Latin-only faces only for a lead without a Hindi dek.
    if (lang === 'hi')
      expect(faces.filter((face) => LATIN_ONLY_IN_HINDI.includes(face))).toEqual([]);
    screen.unmount();
  });

  // Which is why a Hindi start waits for them when its list holds such a card.
  it('draw a card without Hindi texts in Hindi in a Latin-only face', async () => {
    jest.spyOn(api, 'editorials').mockReturnValue(new Promise(() => undefined));
    const english = ({ headlineHi: _h, dekHi: _d, ...rest }: ReturnType<typeof editorial>) => rest;
    const queryClient = testFeedCache({
      key: editorialsKey(24),
      data: { editorials: [english(editorial(1)), english(editorial(2)), editorial(3)] },
    });
    await renderWithApp(<HomeScreen />, { lang: 'hi', queryClient });
    // The lead's English dek, in the reading face.
    expect([...drawnFamilies()].filter((face) => LATIN_ONLY_IN_HINDI.includes(face))).toEqual([
      'Merriweather_400Regular',
    ]);
    screen.unmount();
  });

  // An English start loads the Latin faces' first parts and the Devanagari face's masthead part
  // alone: a character of the first screen outside them would be drawn in a fallback face.
  it('draw nothing in English outside the parts an English start loads', async () => {
    jest.spyOn(api, 'editorials').mockReturnValue(new Promise(() => undefined));
    const queryClient = testFeedCache({
      key: editorialsKey(24),
      data: { editorials: [editorial(1), editorial(2), editorial(3)] },
    });
    await renderWithApp(<HomeScreen />, { lang: 'en', queryClient });
    const drawn = new Set(
      screen
        .UNSAFE_getAllByType(Text)
        // The app's faces (the icon face draws its own private code points).
        .filter((node) => StyleSheet.flatten(node.props.style)?.fontFamily in fontFaces)
        .flatMap((node) => [node.props.children].flat(Infinity))
        .filter((child): child is string => typeof child === 'string')
        .join(''),
    );
    const devanagari = [...drawn].filter((char) => /\p{sc=Devanagari}/u.test(char));
    // The motto and the switch's "हिं" are on it.
    expect(devanagari.length).toBeGreaterThan(0);
    expect(devanagari.filter((char) => !inRanges(RANGES.devanagari.masthead)(char))).toEqual([]);
    const latin = [...drawn].filter((char) => !/\p{sc=Devanagari}/u.test(char));
    expect(latin.filter((char) => !inRanges(RANGES.latin.first)(char))).toEqual([]);
    screen.unmount();
  });

  // The home in English starts the faces of its heading and its tab labels from small parts.
  it.each(['loading', 'list', 'failure', 'empty'] as const)(
    'draw in English only the small parts’ characters in the faces that have one (%s)',
    async (state) => {
      jest
        .spyOn(api, 'editorials')
        .mockReturnValue(
          state === 'failure' ? Promise.reject(new Error('down')) : new Promise(() => undefined),
        );
      const data = {
        list: { editorials: [editorial(1), editorial(2)] },
        empty: { editorials: [] },
      };
      const queryClient = testFeedCache(
        state === 'list' || state === 'empty'
          ? { key: editorialsKey(24), data: data[state] }
          : undefined,
      );
      await renderWithApp(<HomeScreen />, { lang: 'en', queryClient });
      if (state === 'failure') await screen.findByText('Retry');
      const drawnIn = (face: string) =>
        screen
          .UNSAFE_getAllByType(Text)
          .filter((node) => StyleSheet.flatten(node.props.style)?.fontFamily === face)
          .flatMap((node) => [node.props.children].flat(Infinity))
          .filter((child): child is string => typeof child === 'string')
          .join('');
      const small = Object.entries(fontFaces).filter(([, face]) => face.small !== undefined);
      expect(small.map(([name]) => name).sort()).toEqual(Object.keys(RANGES.latin.small).sort());
      // The tab bar draws its labels in the interface face's medium weight.
      const tabLabels = TABS.map((tab) => tab.label.en).join('');
      for (const [name] of small) {
        const text = drawnIn(name) + (name === fonts.sansMedium ? tabLabels : '');
        const ranges = (RANGES.latin.small as Record<string, string[]>)[name];
        expect([...text].filter((char) => !inRanges(ranges)(char))).toEqual([]);
      }
      screen.unmount();
    },
  );

  it('name only faces the app ships', () => {
    expect(FIRST_SCREEN_FACES.filter((name) => !(name in fontFaces))).toEqual([]);
  });
});

describe('the web build’s start', () => {
  // A small export: the page as expo writes it and the font files under their hashed names.
  const HASH = '0123456789abcdef0123456789abcdef';
  const CODE = '/_expo/static/js/web/entry-0123.js';
  const PAGE = `<!doctype html><html><head><title>t</title></head><body><div id="root"></div><script src="${CODE}" defer></script></body></html>`;
  let outDir: string;
  const add = (file: string) => {
    mkdirSync(path.dirname(path.join(outDir, file)), { recursive: true });
    writeFileSync(path.join(outDir, file), '');
  };
  const buildOf = (skip: string[] = []) => {
    outDir = mkdtempSync(path.join(os.tmpdir(), 'preloads-'));
    writeFileSync(path.join(outDir, 'index.html'), PAGE);
    for (const [name, face] of Object.entries(fontFaces).filter(([n]) => !skip.includes(n))) {
      add(`assets/assets/fonts/${name}.${HASH}.woff2`);
      add(`assets/assets/fonts/${name}.rest.${HASH}.woff2`);
      if (face.masthead) add(`assets/assets/fonts/${name}.masthead.${HASH}.woff2`);
      if (face.small) add(`assets/assets/fonts/${name}.small.${HASH}.woff2`);
    }
    add(`assets/node_modules/@expo/vector-icons/Fonts/Ionicons.${HASH}.ttf`);
  };
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));
  // What every web build runs after the export.
  const writeStart = (dir: string) =>
    execFileSync(process.execPath, [path.join(ROOT, 'tooling', 'webPreloads.mjs'), dir], {
      stdio: 'pipe',
    });

  /**
   * Runs the page's start script in a small stand-in for the browser, with
   * the stored language given; returns what it added to the page, in order,
   * before and after the code's preload has loaded.
   */
  function runStart(html: string, lang: string | null, pathname = '/') {
    const script = html.match(/<script id="start-order">([\s\S]*?)<\/script>/)?.[1];
    if (!script) throw new Error('no start script');
    const added: Record<string, string>[] = [];
    const preloads: { onload?: () => void }[] = [];
    const element = (tag: string) => {
      const el: Record<string, unknown> = {
        tag,
        relList: { supports: (rel: string) => rel === 'preload' },
      };
      return el;
    };
    const record = (el: Record<string, unknown>) => {
      const { tag, rel, as, href, src, crossOrigin } = el as Record<string, string>;
      added.push({
        tag,
        ...(rel && { rel }),
        ...(as && { as }),
        ...(href && { href }),
        ...(src && { src }),
        ...(crossOrigin && { crossOrigin }),
      });
      if (as === 'script') preloads.push(el);
    };
    const document = {
      readyState: 'interactive',
      createElement: element,
      head: { appendChild: record },
      body: { appendChild: record },
      addEventListener: () => undefined,
    };
    const localStorage = { getItem: (key: string) => (key === 'pb.lang' ? lang : null) };
    const window = {
      localStorage,
      startFeedPreload: () => added.push({ tag: 'feed' }),
    };
    new Function('document', 'window', 'location', script)(document, window, { pathname });
    const before = [...added];
    for (const preload of preloads) preload.onload?.();
    return { before, after: added.slice(before.length) };
  }

  // An English page on the home: the Devanagari face's masthead part and the small parts; elsewhere
  // the Latin faces' first parts; Hindi: every first part but the Latin-only faces'.
  it.each([
    ['en', '/', 'masthead'],
    [null, '/', 'masthead'],
    ['en', '/editorial/x', 'masthead'],
    ['hi', '/', 'first'],
  ])(
    'sends the code alone, then the faces and the feed, then runs the code (%s on %s)',
    (lang, pathname, part) => {
      buildOf();
      writeStart(outDir);
      const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
      // The code is no longer in the page's body, where it would start with the faces.
      expect(html).not.toContain(`<script src="${CODE}"`);
      const { before, after } = runStart(html, lang, pathname);
      expect(before).toEqual([{ tag: 'link', rel: 'preload', as: 'script', href: CODE }]);
      const faces = after.filter((el) => el.as === 'font');
      const expected = FIRST_SCREEN_FACES.filter(
        (name) => part === 'masthead' || !LATIN_ONLY_IN_HINDI.includes(name),
      ).map((name) =>
        name.startsWith('TiroDevanagari') && part === 'masthead'
          ? `/assets/assets/fonts/${name}.masthead.${HASH}.woff2`
          : part === 'masthead' && pathname === '/' && fontFaces[name].small
            ? `/assets/assets/fonts/${name}.small.${HASH}.woff2`
            : `/assets/assets/fonts/${name}.${HASH}.woff2`,
      );
      expect(faces.map((el) => el.href).sort()).toEqual(expected.sort());
      expect(faces.every((el) => el.crossOrigin === 'anonymous')).toBe(true);
      // The faces and the feed leave before the code's script is added.
      expect(after.map((el) => el.tag)).toEqual([...faces.map(() => 'link'), 'feed', 'script']);
      expect(after.at(-1)).toEqual({ tag: 'script', src: CODE });
      // Faces that no first-screen text waits for, and every face's rest part, are left to load
      // when a text asks for them.
      expect(html).not.toMatch(/Merriweather_700Bold|Inter_900Black|Ionicons|\.rest\./);
    },
  );

  it('fails the build when a first-screen face is not in the export, rather than preload nothing', () => {
    buildOf(['TiroDevanagariHindi_400Regular']);
    expect(() => writeStart(outDir)).toThrow(/TiroDevanagariHindi_400Regular/);
    expect(readFileSync(path.join(outDir, 'index.html'), 'utf8')).toBe(PAGE);
  });

  it('keeps the page free of hand-written preloads, whose hashes would go stale', () => {
    const template = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
    expect(template).not.toMatch(/rel="preload"/);
  });
});
