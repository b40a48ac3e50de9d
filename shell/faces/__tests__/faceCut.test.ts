/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { TABS } from '../../navigation/tabTable';
import { fonts } from '../../theme/tokens';
import iconGlyphs from '../iconGlyphs.json';

const ROOT = path.resolve(__dirname, '../../..');

type Report = {
  stale: string[];
  missing: { face: string; chars: string }[];
  shaping: { face: string; text: string }[];
  notdef: string[];
  names: Record<string, string>;
  symbols: number[];
  icons: { codes: number[]; differs: number[] } | null;
};

/**
 * One part of the check: it cuts its share of the faces afresh from the font
 * packages and shapes the app's texts (the sample content and the text
 * tables) in each whole face and its cut.
 */
async function checkPart(part: number, parts: number): Promise<Report> {
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [path.join(ROOT, 'scripts', 'checkFaces.mjs'), `--part=${part}/${parts}`],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(stdout);
}

// Four parts side by side: the cut is the slowest work of the whole test run.
const PARTS = 4;

let report: Report;
beforeAll(async () => {
  const parts = await Promise.all(
    Array.from({ length: PARTS }, (_, part) => checkPart(part, PARTS)),
  );
  report = {
    stale: parts.flatMap((part) => part.stale),
    missing: parts.flatMap((part) => part.missing),
    shaping: parts.flatMap((part) => part.shaping),
    notdef: parts.flatMap((part) => part.notdef),
    names: Object.assign({}, ...parts.map((part) => part.names)),
    symbols: parts.flatMap((part) => part.symbols),
    icons: parts.find((part) => part.icons)?.icons ?? null,
  };
}, 240_000);

describe('the cut faces', () => {
  it('are what scripts/cutFaces.mjs makes from the packages’ whole faces, byte for byte', () => {
    expect(report.stale).toEqual([]);
  });

  it('keep every character of the app’s texts that the whole faces drew', () => {
    expect(report.missing).toEqual([]);
  });

  it('shape every text as the whole faces do: conjuncts, reph, nukta, matras, kerning', () => {
    expect(report.shaping).toEqual([]);
  });

  it('draw a character that no face has as the whole faces did, with their missing-glyph box', () => {
    expect(report.notdef).toEqual([]);
  });

  it.each([
    ['PlayfairDisplay_700Bold', 'Playfair Display'],
    ['PlayfairDisplay_900Black', 'Playfair Display'],
    ['Merriweather_400Regular', 'Merriweather'],
    ['Merriweather_300Light', 'Merriweather'],
  ])('%s, a modified face, does not carry the Reserved Font Name %s', (face, reserved) => {
    expect(report.names[face]).toMatch(/^Dorvik /);
    expect(report.names[face]).not.toContain(reserved);
  });

  it('hold the Material Symbols of every Android tab icon', () => {
    const table: Record<string, number> = JSON.parse(
      readFileSync(path.join(ROOT, 'node_modules/expo-symbols/build/android/symbols.json'), 'utf8'),
    );
    for (const tab of TABS) expect(report.symbols).toContain(table[tab.md]);
  });
});

describe('the icon face', () => {
  const wholeMap: Record<string, number> = JSON.parse(
    readFileSync(
      path.join(
        ROOT,
        'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
      ),
      'utf8',
    ),
  );

  it('names each icon by the code point the whole Ionicons set gives it', () => {
    const moved = Object.entries(iconGlyphs).filter(([name, code]) => wholeMap[name] !== code);
    expect(moved).toEqual([]);
  });

  it('holds exactly the icons the app names, each drawn as the whole face draws it', () => {
    expect(report.icons?.codes.sort()).toEqual(Object.values(iconGlyphs).sort());
    expect(report.icons?.differs).toEqual([]);
  });
});

describe('the faces the phone build embeds', () => {
  it('are exactly the faces the font roles name, under the file names Android registers', () => {
    const embedded = readdirSync(path.join(ROOT, 'assets', 'fonts'))
      .filter((file) => file.endsWith('.ttf'))
      .map((file) => file.replace(/\.ttf$/, ''));
    expect(embedded.sort()).toEqual([...new Set(Object.values(fonts))].sort());
  });
});
