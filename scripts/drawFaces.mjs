// Draws sample lines in Chromium in each whole face (from its font package),
// its cut TTF (the phone's) and its cut WOFF2 (the web's), and counts the
// pixels in which each cut differs from the whole face.
//   node scripts/drawFaces.mjs [folder for the pictures]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { cutPath, FACES } from './cutFaces.mjs';
import { findChromium } from '../tooling/chromium.mjs';
import { differingPixels } from '../tooling/differingPixels.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LINES = {
  latin: 'Most district offices — “figures” ₹4,500 AVATAR ffi Wa Yo ⚠',
  hindi: 'क्षेत्र में त्रिपुरा, ज्ञान, श्रम, तर्क, ज़मीन: अर्थव्यवस्था और कार्यकर्ता',
};

const dataUrl = (file, type) => `data:${type};base64,${readFileSync(file).toString('base64')}`;

const out = process.argv[2];
if (out) mkdirSync(out, { recursive: true });
process.env.CHROMIUM_PATH ??= findChromium();
const { launchBrowser } = await import('../tooling/browser.mjs');
const browser = await launchBrowser();
try {
  const page = await browser.newPage({
    viewport: { width: 900, height: 120 },
    deviceScaleFactor: 1,
  });
  for (const face of FACES) {
    const sources = {
      whole: dataUrl(path.join(ROOT, 'node_modules', face.from), 'font/ttf'),
      ttf: dataUrl(cutPath(face, 'ttf'), 'font/ttf'),
      woff2: dataUrl(cutPath(face, 'woff2'), 'font/woff2'),
    };
    const line = face.name.startsWith('Tiro') ? LINES.hindi : LINES.latin;
    const shots = {};
    for (const [kind, url] of Object.entries(sources)) {
      await page.setContent(
        `<style>@font-face{font-family:F;src:url(${url})}body{margin:8px;font:20px/1.6 F;}</style><p>${line}</p><p style="font-size:15px">${line}</p>`,
      );
      await page.evaluate(() => document.fonts.ready);
      shots[kind] = await page.screenshot();
      if (out) writeFileSync(path.join(out, `${face.name}-${kind}.png`), shots[kind]);
    }
    console.log(
      `${face.name.padEnd(32)} cut TTF: ${differingPixels(shots.whole, shots.ttf)} px   cut WOFF2: ${differingPixels(shots.whole, shots.woff2)} px`,
    );
  }
} finally {
  await browser.close();
}
