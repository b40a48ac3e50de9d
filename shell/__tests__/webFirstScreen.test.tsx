import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HomeScreen } from '@/components/screens/home/HomeScreen';
import { api } from '@/content/api';
import { editorialsKey } from '@/content/queries/useEditorials';
import { renderWithApp } from '@/testing/renderWithApp';
import { testFeedCache } from '@/testing/testFeedCache';

import { fontFaces } from '../fontFaces';
import { FIRST_SCREEN_FACES, startupFaces } from '../startupFaces.web';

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
    expect(Object.keys(startupFaces).sort()).toEqual([...FIRST_SCREEN_FACES].sort());
  });
});

describe('the web document', () => {
  const html = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
  const preloads = [...html.matchAll(/<link\s+rel="preload"[^>]*href="([^"]+)"/g)].map(
    (match) => match[1],
  );

  it('preloads the first screen’s faces and the icon font, and nothing else', () => {
    const names = preloads.map((href) => path.basename(href).replace(/\.[0-9a-f]{32}\.ttf$/, ''));
    expect(names.sort()).toEqual([...FIRST_SCREEN_FACES, 'Ionicons'].sort());
  });

  it.each(preloads)(
    'names %s as the export does: the file’s path with its content hash',
    (href) => {
      const match = /^\/assets\/(.+)\.([0-9a-f]{32})\.ttf$/.exec(href);
      expect(match).not.toBeNull();
      const file = path.join(ROOT, `${match![1]}.ttf`);
      expect(existsSync(file)).toBe(true);
      expect(createHash('md5').update(readFileSync(file)).digest('hex')).toBe(match![2]);
    },
  );

  it('asks for the faces with CORS, as the browser fetches faces, so that the preloaded copy is used', () => {
    for (const link of html.match(/<link rel="preload"[^>]*>/g) ?? []) {
      expect(link).toMatch(/ as="font"/);
      expect(link).toMatch(/ crossorigin/);
    }
  });
});
