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
import { FIRST_SCREEN_FACES } from '../faces/startupFaces.web';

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
    screen.unmount();
  });

  it('name only faces the app ships', () => {
    expect(FIRST_SCREEN_FACES.filter((name) => !(name in fontFaces))).toEqual([]);
  });
});

describe('the web build’s preloads', () => {
  // A small export: the page as expo writes it and the font files under their hashed names.
  const HASH = '0123456789abcdef0123456789abcdef';
  const PAGE = '<!doctype html><html><head><title>t</title></head><body></body></html>';
  let outDir: string;
  const add = (file: string) => {
    mkdirSync(path.dirname(path.join(outDir, file)), { recursive: true });
    writeFileSync(path.join(outDir, file), '');
  };
  const buildOf = (skip: string[] = []) => {
    outDir = mkdtempSync(path.join(os.tmpdir(), 'preloads-'));
    writeFileSync(path.join(outDir, 'index.html'), PAGE);
    for (const name of Object.keys(fontFaces).filter((n) => !skip.includes(n))) {
      add(`assets/assets/fonts/${name}.${HASH}.woff2`);
      add(`assets/assets/fonts/${name}.rest.${HASH}.woff2`);
    }
    add(`assets/node_modules/@expo/vector-icons/Fonts/Ionicons.${HASH}.ttf`);
  };
  afterEach(() => rmSync(outDir, { recursive: true, force: true }));
  // What every web build runs after the export.
  const writeFacePreloads = (dir: string) =>
    execFileSync(process.execPath, [path.join(ROOT, 'tooling', 'webPreloads.mjs'), dir], {
      stdio: 'pipe',
    });

  it('names the export’s own files of the first screen’s faces, with CORS, in the head', () => {
    buildOf();
    writeFacePreloads(outDir);
    const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const head = html.slice(0, html.indexOf('</head>'));
    const links = [
      ...head.matchAll(
        /<link rel="preload" as="font" type="([^"]+)" crossorigin href="([^"]+)" \/>/g,
      ),
    ];
    expect(links.map(([, , href]) => href).sort()).toEqual(
      FIRST_SCREEN_FACES.map((name) => `/assets/assets/fonts/${name}.${HASH}.woff2`).sort(),
    );
    expect(links.map(([, type]) => type)).toEqual(FIRST_SCREEN_FACES.map(() => 'font/woff2'));
    // Faces that no first-screen text waits for, and every face's rest part, are left to load
    // when a text asks for them.
    expect(html).not.toMatch(/Merriweather_700Bold|Inter_900Black|Ionicons|\.rest\./);
  });

  it('fails the build when a first-screen face is not in the export, rather than preload nothing', () => {
    buildOf(['TiroDevanagariHindi_400Regular']);
    expect(() => writeFacePreloads(outDir)).toThrow(/TiroDevanagariHindi_400Regular/);
    expect(readFileSync(path.join(outDir, 'index.html'), 'utf8')).toBe(PAGE);
  });

  it('keeps the page free of hand-written preloads, whose hashes would go stale', () => {
    const template = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
    expect(template).not.toMatch(/rel="preload"/);
  });
});
