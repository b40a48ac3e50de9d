// Checks the committed cut faces against the whole faces they come from and
// prints one JSON report (shell/faces/__tests__/faceCut.test.ts reads it):
//   stale     committed files that a fresh cut would not make byte for byte
//   shaping   texts that a cut face draws differently from its whole face
//             (other outlines, advances or offsets after shaping)
//   notdef    faces whose missing-glyph box differs from the whole face's
//   names     each cut face's family name
//   symbols   the code points the cut tab-symbol face holds
//   icons     the code points the cut icon face holds, and the icons it draws otherwise than the whole face
//   node scripts/checkFaces.mjs [--part=I/N] [extra texts…]
// --part=I/N checks every Nth face from the Ith (from 0), so that N runs side by side share the work.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as hb from 'harfbuzzjs';
import wawoff2 from 'wawoff2';

import { allFaces, cutFace, cutPath } from './cutFaces.mjs';
import { readNames } from './faceNames.mjs';
import { buildEditorials } from '../server/data/editorials.mjs';
import { buildNewsFeed } from '../server/data/news.mjs';
import { buildTakesFeed } from '../server/data/takes.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Hindi with conjuncts, reph, nukta and matras, and Latin with kerning pairs, ligatures and ₹. */
const SHAPING_SAMPLES = [
  'क्षेत्र में त्रिपुरा, ज्ञान, श्रम, तर्क, ज़मीन, क़ानून, ड़, ढ़, फ़ैसला, हृदय, द्वार, श्री, कृषि, प्र, ट्र',
  'अर्थव्यवस्था, कार्यकर्ता, पूर्व, दर्द, धर्म; रु॰ ₹1,200 करोड़। ॥',
  'AVATAR To Wa Yo Te LT fi fl ffi — “quoted” ‘text’ … ₹4,500 → 12:30 · #1 & © 2026',
];

/** Every text the sample content holds, in both languages, and the app's own text literals. */
function appTexts() {
  const texts = [];
  const walk = (value) => {
    if (typeof value === 'string') texts.push(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  const now = Date.now();
  walk([buildEditorials(now), buildNewsFeed(now, 'http://localhost'), buildTakesFeed()]);
  for (const file of sourceFiles(['components', 'content', 'shell'])) {
    for (const match of readFileSync(file, 'utf8').matchAll(/'((?:[^'\\\n]|\\.)+)'|`([^`\\$]+)`/g))
      texts.push(unescape(match[1] ?? match[2]));
  }
  // Control characters (a NUL that separates what a hash reads, say) are never drawn.
  return [...new Set(texts.map((text) => text.replace(/\p{Cc}/gu, '')))].filter(
    (text) => /\S/.test(text) && !/^https?:/.test(text),
  );
}

/** A literal's text as the app sees it: the symbol tables write their characters as escapes. */
const unescape = (literal) =>
  literal
    .replace(/\\u\{([0-9a-f]+)\}/gi, (_, hex) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/\\u([0-9a-f]{4})/gi, (_, hex) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/\\(.)/g, '$1');

function sourceFiles(dirs) {
  return dirs.flatMap((dir) =>
    readdirSync(path.join(ROOT, dir), { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !e.parentPath.includes('__tests__'))
      .map((e) => path.join(e.parentPath, e.name)),
  );
}

function fontOf(bytes) {
  const face = new hb.Face(new hb.Blob(bytes), 0);
  return { face, font: new hb.Font(face) };
}

/** What a text looks like in a font after shaping: outlines and positions, glyph by glyph. */
function drawn(font, text) {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const positions = buffer.getGlyphPositions();
  return buffer.getGlyphInfos().map((glyph, i) => ({
    path: font.glyphToPath(glyph.codepoint),
    cluster: glyph.cluster,
    ...positions[i],
  }));
}

async function main() {
  const args = process.argv.slice(2);
  const [part, parts] = (args.find((arg) => arg.startsWith('--part='))?.slice(7) ?? '0/1')
    .split('/')
    .map(Number);
  const texts = [...SHAPING_SAMPLES, ...appTexts(), ...args.filter((arg) => !arg.startsWith('--'))];
  const report = {
    stale: [],
    missing: [],
    shaping: [],
    notdef: [],
    names: {},
    symbols: [],
    icons: null,
  };
  for (const face of allFaces().filter((_, i) => i % parts === part)) {
    const fresh = await cutFace(face);
    for (const [ext, bytes] of Object.entries(fresh)) {
      if (!bytes) continue;
      const file = cutPath(face, ext);
      if (!existsSync(file) || !readFileSync(file).equals(bytes))
        report.stale.push(path.relative(ROOT, file));
    }
    const cut = fontOf(fresh.ttf);
    report.names[face.name] = readNames(fresh.ttf).find(
      (r) => r.id === 1 && r.platform === 3,
    )?.text;
    const whole = fontOf(readFileSync(path.join(ROOT, 'node_modules', face.from)));
    if (face.icons) {
      report.icons = iconReport(whole, cut, face.text);
      continue;
    }
    if (face.symbols) {
      report.symbols = [...cut.face.collectUnicodes()];
      continue;
    }
    // The box a browser draws for a character that no face has comes from the first face asked.
    if (cut.font.glyphToPath(0) !== whole.font.glyphToPath(0)) report.notdef.push(face.name);
    const cutCodes = new Set(cut.face.collectUnicodes());
    const wholeCodes = new Set(whole.face.collectUnicodes());
    const missing = new Set();
    for (const text of texts) {
      for (const char of text) {
        const code = char.codePointAt(0);
        if (wholeCodes.has(code) && !cutCodes.has(code) && inScript(face, code)) missing.add(char);
      }
      // What the cut left out is counted above (a fallback face draws it);
      // compare what the two faces draw of the rest.
      const kept = [...text].filter((char) => cutCodes.has(char.codePointAt(0))).join('');
      if (!kept) continue;
      if (JSON.stringify(drawn(whole.font, kept)) !== JSON.stringify(drawn(cut.font, kept)))
        report.shaping.push({ face: face.name, text: kept });
    }
    if (missing.size) report.missing.push({ face: face.name, chars: [...missing].join('') });
    for (const [ext, ranges] of Object.entries(face.web))
      await checkWebPart(report, texts, whole, `${face.name}.${ext}`, fresh[ext], ranges);
  }
  console.log(JSON.stringify(report));
}

/**
 * One part of a face as the web build loads it, against the whole face: it
 * must hold every character of its ranges that the whole face has and the
 * app's texts use, draw what it holds as the whole face does (a part has no
 * hinting, which changes neither outlines nor advances), and keep the
 * whole face's missing-glyph box.
 */
async function checkWebPart(report, texts, whole, name, woff2, ranges) {
  const part = fontOf(Buffer.from(await wawoff2.decompress(woff2)));
  const inRanges = (code) => ranges.some(([from, to]) => code >= from && code <= to);
  const partCodes = new Set(part.face.collectUnicodes());
  const wholeCodes = new Set(whole.face.collectUnicodes());
  if (part.font.glyphToPath(0) !== whole.font.glyphToPath(0)) report.notdef.push(name);
  const missing = new Set();
  for (const text of texts) {
    const chars = [...text].filter((char) => inRanges(char.codePointAt(0)));
    for (const char of chars)
      if (wholeCodes.has(char.codePointAt(0)) && !partCodes.has(char.codePointAt(0)))
        missing.add(char);
    const kept = chars.filter((char) => partCodes.has(char.codePointAt(0))).join('');
    if (!kept) continue;
    if (JSON.stringify(drawn(whole.font, kept)) !== JSON.stringify(drawn(part.font, kept)))
      report.shaping.push({ face: name, text: kept });
  }
  if (missing.size) report.missing.push({ face: name, chars: [...missing].join('') });
}

/**
 * The icon face's cut against the whole face: the code points it holds, and
 * the icons (by code point) whose outline or advance differs from the whole
 * face's, or that the whole face does not have.
 */
function iconReport(whole, cut, text) {
  const differs = [];
  for (const char of text) {
    const [before, after] = [whole, cut].map(({ font }) => drawn(font, char));
    if (
      before.length !== 1 ||
      before[0].path === '' ||
      JSON.stringify(before) !== JSON.stringify(after)
    )
      differs.push(char.codePointAt(0));
  }
  return { codes: [...cut.face.collectUnicodes()], differs };
}

/**
 * Whether a face is meant to draw a character: a Latin face draws no
 * Devanagari (the Devanagari face does), whatever the whole face carries.
 */
function inScript(face, code) {
  return (
    face.ranges.some(([from, to]) => code >= from && code <= to) ||
    !/[\u0900-\u097f\ua8e0-\ua8ff\u1cd0-\u1cff]/u.test(String.fromCodePoint(code))
  );
}

await main();
