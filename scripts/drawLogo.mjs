// Paints the app's own face from the logo's drawing (tooling/logoDrawing.mjs) in Chromium
// (APP_ICONS: the launcher and store icons, the adaptive icon's layers, the notification icon,
// the splash images, the favicon), each at its file's own size. The masthead draws the logo
// itself, from plain views, at any size:
//   node scripts/drawLogo.mjs
// The journey e2e/appFace.test.mjs paints them again and compares.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../tooling/chromium.mjs';
import { APP_ICONS, paintSvg } from '../tooling/logoDrawing.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.env.CHROMIUM_PATH ??= findChromium();
const { launchBrowser } = await import('../e2e/browser.mjs');

function write(relative, png) {
  writeFileSync(path.join(ROOT, relative), png);
  console.log(`${relative}  ${png.length} bytes`);
}

const browser = await launchBrowser();
try {
  for (const icon of APP_ICONS) write(icon.file, await paintSvg(browser, icon.svg));
} finally {
  await browser.close();
}
