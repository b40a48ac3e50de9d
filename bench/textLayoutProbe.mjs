// Lays out one block of text in Chromium, in the app's faces and its web text
// style, and prints how long the layout took: the experiments behind the
// bounds of content/displayText.ts.
//
//   node bench/textLayoutProbe.mjs --web DIR [--no-fallback] [--pieces N] CASE...
//
// DIR is a web export (npm run demo or e2e/run.mjs leave one; any will do).
// A CASE is face:kind:size[:run:separator], for instance
//   Inter_400Regular:latin:8192             8,192 "A" without a break
//   Inter_400Regular:latin:8192:64:zwsp     a zero-width space every 64
//   Inter_400Regular:latin:8192:64:zwnj+zwsp
//   Inter_400Regular:devanagari-words:32768
// It writes text-layout-probe.html into DIR. Like the app's web build
// (registerFaces in shell/faces/startupFaces.web.ts), the page registers the Devanagari face
// under each Latin face's name for the Devanagari range; --no-fallback does not.
// --pieces N lays the text out as consecutive blocks of at most N code units,
// each cut at the last space before its end; --inline N makes those blocks
// runs (spans) of one block instead, as the app draws a long text.
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../tooling/chromium.mjs';
import { serveStatic } from '../tooling/serve-web.mjs';

const KINDS = {
  latin: 'A',
  'latin-words': 'The quick brown fox jumps over the lazy dog. ',
  'devanagari-run': 'नमस्तेदुनिया',
  'devanagari-words': 'सत्यमेव जयते, यह हमारा आदर्श वाक्य है। ',
  replacement: '\uFFFD',
  emoji: '😀\uFFFD👍🏽\uFFFD',
  // Characters no face of the app draws, each between two Latin letters it does.
  'cjk-latin': '一a丁a丂a七a丄a丅a丆a万a',
  'hangul-latin': '가a각a간a갇a갈a감a갑a값a',
  'many-scripts': 'Ωaжaאaعaไaሀaகaაaᚠaⴰaꓐa㐀a',
};
const SEPARATORS = {
  zwsp: '\u200B',
  zwnj: '\u200C',
  'zwnj+zwsp': '\u200C\u200B',
  space: ' ',
  shy: '\u00AD',
  newline: '\n',
};
const FALLBACK_RANGE =
  'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF';

const args = process.argv.slice(2);
const webAt = args.indexOf('--web');
if (webAt === -1 || !args[webAt + 1]) {
  console.error(
    'usage: node bench/textLayoutProbe.mjs --web DIR [--no-fallback] face:kind:size[:run:separator] ...',
  );
  process.exit(2);
}
const dir = args[webAt + 1];
const fallback = !args.includes('--no-fallback');
const piecesAt = args.indexOf('--pieces');
const inlineAt = args.indexOf('--inline');
const inline = inlineAt !== -1;
const splitAt = inline ? inlineAt : piecesAt;
const pieceUnits = splitAt === -1 ? 0 : Number(args[splitAt + 1]);
const cases = args.filter(
  (arg, i) =>
    i !== webAt &&
    i !== webAt + 1 &&
    arg !== '--no-fallback' &&
    (splitAt === -1 || (i !== splitAt && i !== splitAt + 1)),
);

const fontFiles = readdirSync(join(dir, 'assets/assets/fonts')).filter((name) =>
  /\.(ttf|woff2)$/.test(name),
);
const faces = fontFiles.map((file) => ({
  face: file.split('.')[0],
  url: `/assets/assets/fonts/${file}`,
}));
const devanagari = faces.find(({ face }) => face.startsWith('TiroDevanagari'));
const rules = faces.map(({ face, url }) => `@font-face{font-family:"${face}";src:url("${url}");}`);
if (fallback) {
  for (const { face } of faces) {
    if (face !== devanagari.face)
      rules.unshift(
        `@font-face{font-family:"${face}";src:url("${devanagari.url}");unicode-range:${FALLBACK_RANGE};}`,
      );
  }
}
// The web build's text style: pre-wrap white space, long words broken anywhere.
const style =
  '.t{white-space:pre-wrap;overflow-wrap:break-word;width:340px;font-size:15px;line-height:23px}';
writeFileSync(
  join(dir, 'text-layout-probe.html'),
  `<!doctype html><style>${rules.join('\n')}\n${style}</style><body></body>`,
);

const web = await serveStatic({ dir, port: 0 });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});
for (const spec of cases) {
  const [face, kind, size, run, separator] = spec.split(':');
  if (!KINDS[kind] || (run && !SEPARATORS[separator]))
    throw new Error(`unknown kind or separator in ${spec}`);
  const page = await browser.newPage();
  await page.goto(`${web.url}/text-layout-probe.html`);
  const ms = await page.evaluate(
    async ({ face, unit, size, run, separator, all, pieceUnits, inline }) => {
      for (const name of all) await document.fonts.load(`15px "${name}"`, 'Aक');
      let text = unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
      if (run) {
        const pieces = [];
        for (let i = 0; i < text.length; i += run) pieces.push(text.slice(i, i + run));
        text = pieces.join(separator);
      }
      const pieces = [];
      while (pieceUnits > 0 && text.length > pieceUnits) {
        const space = text.lastIndexOf(' ', pieceUnits);
        const end = space > 0 ? space + 1 : pieceUnits;
        pieces.push(text.slice(0, end));
        text = text.slice(end);
      }
      pieces.push(text);
      const block = document.createElement('div');
      if (inline) {
        block.className = 't';
        block.style.fontFamily = face;
      }
      for (const piece of pieces) {
        const one = document.createElement(inline ? 'span' : 'div');
        if (!inline) {
          one.className = 't';
          one.style.fontFamily = face;
        }
        one.textContent = piece;
        block.appendChild(one);
      }
      document.body.appendChild(block);
      const started = performance.now();
      void block.offsetHeight;
      return Math.round(performance.now() - started);
    },
    {
      face,
      unit: KINDS[kind],
      size: Number(size),
      run: Number(run ?? 0),
      separator: SEPARATORS[separator],
      all: faces.map((f) => f.face),
      pieceUnits,
      inline,
    },
  );
  console.log(
    `${spec.padEnd(48)} ${fallback ? '' : '(no fall-back) '}${pieceUnits ? `(${inline ? 'runs' : 'pieces'} of ${pieceUnits}) ` : ''}${ms} ms`,
  );
  await page.close();
}
await browser.close();
await web.close();
