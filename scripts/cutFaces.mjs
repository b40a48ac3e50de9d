// Cuts the app's faces to the scripts it shows, from the whole faces that the
// font packages (dev dependencies) ship, and writes them to assets/fonts/:
// a TTF for the phone build, which embeds it, and two WOFF2 parts for the web
// build (Name.woff2, Name.rest.woff2; see WEB_RANGES below).
//   npm run fonts:cut    (node scripts/cutFaces.mjs)
// scripts/checkFaces.mjs compares the committed files with a fresh cut.
//
// The cut is harfbuzz's hb-subset (the wasm build in `harfbuzzjs`,
// scripts/subsetFace.mjs) and the WOFF2 is Google's encoder (the wasm build in
// `wawoff2`): both run wherever npm installs the project. Every GSUB and GPOS feature that
// shapers apply by themselves is kept (conjuncts, reph, nukta, matras, kerning)
// together with every glyph those features reach from the kept characters. A character outside the cut falls
// back to the system's face, like any other missing glyph.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

import { renameFace } from './faceNames.mjs';
import { subsetFace } from './subsetFace.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FONTS = path.join(ROOT, 'assets', 'fonts');
// The symbol faces (tab symbols, icons), loaded at run time: apart from the faces the phone
// build embeds, all of assets/fonts (app.config.ts).
const SYMBOLS = path.join(ROOT, 'assets', 'symbols');
/** A file of an installed package (read by path: the packages' export maps do not list these). */
const installed = (file) => path.join(ROOT, 'node_modules', file);

/** "U+0900-097F" or "U+20B9" as an inclusive code point range. */
export const parseRange = (range) => {
  const [from, to = from] = range.slice(2).split('-');
  return [parseInt(from, 16), parseInt(to, 16)];
};

/**
 * The characters each face holds, in the two parts the web build loads apart
 * (shell/faces/webFaceRanges.json, which the app registers them under): `first`,
 * what any text of the first screen asks for, and `rest`, which a browser
 * fetches only when a text holds one of its characters. A Devanagari cluster
 * lies wholly inside the first part. The phone's TTF holds both.
 *
 * Latin faces: the first part holds Basic Latin, the few Latin-1 signs the
 * app's own texts draw (no-break space, middle dot, ×), general punctuation
 * (dashes, quotes, ellipsis, ZWNJ/ZWJ, thin spaces), € and ₹, the symbols of
 * the verdict lines (components/verdicts.ts) where a face has them, and the
 * replacement character that cleaned texts may hold; the rest part the other
 * Latin-1 letters, Latin Extended-A, the other currency signs and arrows.
 * The Devanagari face: Devanagari, Devanagari Extended, Vedic Extensions, the
 * dotted circle (the base a lone mark is drawn on) and the Latin above; and a
 * third part, `masthead`, with only the characters of the motto and of the
 * language switch's "हिं", which is all the Devanagari an English first
 * screen draws.
 */
const WEB_RANGES = JSON.parse(
  readFileSync(path.join(ROOT, 'shell', 'faces', 'webFaceRanges.json'), 'utf8'),
);
function script(name) {
  const first = WEB_RANGES[name].first.map(parseRange);
  const rest = WEB_RANGES[name].rest.map(parseRange);
  const web = { woff2: first, 'rest.woff2': rest };
  // A small first part for a page in the other language, whose first screen
  // draws only a few of this script's characters (Name.masthead.woff2).
  if (WEB_RANGES[name].masthead) web['masthead.woff2'] = WEB_RANGES[name].masthead.map(parseRange);
  return { ranges: [...first, ...rest], web };
}
const LATIN = script('latin');
const DEVANAGARI = script('devanagari');

/**
 * A Latin face that an English first screen draws only a few fixed texts in
 * (the home's heading, the tab labels) also gets a small first part with just
 * their characters (Name.small.woff2, the ranges' `latin.small`).
 */
const withSmallPart = (face) => {
  const small = WEB_RANGES.latin.small[face.name];
  return small ? { ...face, web: { ...face.web, 'small.woff2': small.map(parseRange) } } : face;
};

/**
 * Where each face comes from and how it is cut. `rename`: the family name
 * that a modified face must carry instead of the licence's Reserved Font Name.
 */
export const FACES = [
  ...['600SemiBold', '700Bold', '900Black'].map((weight) => ({
    name: `PlayfairDisplay_${weight}`,
    from: `@expo-google-fonts/playfair-display/${weight}/PlayfairDisplay_${weight}.ttf`,
    ...LATIN,
    rename: { from: 'Playfair Display', to: 'Dorvik Display' },
  })),
  ...['300Light', '400Regular', '700Bold'].map((weight) => ({
    name: `Merriweather_${weight}`,
    from: `@expo-google-fonts/merriweather/${weight}/Merriweather_${weight}.ttf`,
    ...LATIN,
    rename: { from: 'Merriweather', to: 'Dorvik Text' },
  })),
  ...['400Regular', '500Medium', '600SemiBold', '700Bold', '900Black'].map((weight) => ({
    name: `Inter_${weight}`,
    from: `@expo-google-fonts/inter/${weight}/Inter_${weight}.ttf`,
    ...LATIN,
  })),
  {
    name: 'TiroDevanagariHindi_400Regular',
    from: '@expo-google-fonts/tiro-devanagari-hindi/400Regular/TiroDevanagariHindi_400Regular.ttf',
    ...DEVANAGARI,
  },
].map(withSmallPart);

/**
 * The Android tab icons are Material Symbols drawn from this face (the router's
 * native tabs render each icon's character to an image). The whole face is
 * 1 MB for three glyphs; the bundler hands the cut to the symbols package
 * (metro.config.js). Its code points are the icons' entries in the symbols
 * package's name table.
 */
export const TAB_SYMBOLS = ['article', 'bolt', 'menu'];
function tabSymbolFace() {
  const table = JSON.parse(
    readFileSync(installed('expo-symbols/build/android/symbols.json'), 'utf8'),
  );
  return {
    name: 'MaterialSymbols_400Regular',
    from: '@expo-google-fonts/material-symbols/400Regular/MaterialSymbols_400Regular.ttf',
    text: TAB_SYMBOLS.map((symbol) => String.fromCodePoint(table[symbol])).join(''),
    symbols: true,
  };
}

/** Where the cut of a face is committed. */
export const cutPath = (face, ext) =>
  path.join(face.symbols ? SYMBOLS : FONTS, `${face.name}.${ext}`);

const textOf = (ranges) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
    .map((code) => String.fromCodePoint(code))
    .join('');

/**
 * The cut of one face: { ttf } for a symbol face (one TTF serves wherever it is
 * drawn), else { ttf, woff2, 'rest.woff2' }: the phone's TTF, and the two parts
 * the web build loads. The web's parts carry no hinting: browsers on phones
 * and on most desktops draw without it, and in the Devanagari face it was a
 * third of the file; outlines and advances are the same.
 */
export async function cutFace(face) {
  const whole = readFileSync(installed(face.from));
  const named = (bytes) =>
    face.rename ? renameFace(bytes, face.rename.from, face.rename.to) : bytes;
  const ttf = named(await subsetFace(whole, face.text ?? textOf(face.ranges)));
  if (face.symbols) return { ttf };
  const cut = { ttf };
  for (const [ext, ranges] of Object.entries(face.web)) {
    const part = named(await subsetFace(whole, textOf(ranges), { hinting: false }));
    cut[ext] = Buffer.from(await wawoff2.compress(part));
  }
  return cut;
}

/**
 * The app's icons are Ionicons glyphs (shell/faces/ionicons.ts); the whole face is
 * 390 KB for the twenty-odd glyphs the app names in shell/faces/iconGlyphs.json,
 * the icon set's table of names and code points. One TTF serves both builds.
 */
export const ICON_GLYPHS = path.join(ROOT, 'shell', 'faces', 'iconGlyphs.json');
export const ICON_FACE_FROM =
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
function iconFace() {
  const glyphs = JSON.parse(readFileSync(ICON_GLYPHS, 'utf8'));
  return {
    name: 'Ionicons',
    from: ICON_FACE_FROM,
    text: Object.values(glyphs)
      .map((code) => String.fromCodePoint(code))
      .join(''),
    symbols: true,
    icons: true,
  };
}

export const allFaces = () => [...FACES, tabSymbolFace(), iconFace()];

async function main() {
  mkdirSync(FONTS, { recursive: true });
  mkdirSync(SYMBOLS, { recursive: true });
  for (const face of allFaces()) {
    for (const [ext, bytes] of Object.entries(await cutFace(face))) {
      if (!bytes) continue;
      const file = cutPath(face, ext);
      writeFileSync(file, bytes);
      console.log(`${path.relative(ROOT, file)}  ${bytes.length} bytes`);
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
