// Paints the logo (tooling/logoDrawing.mjs) in Chromium: into assets/images/ at the masthead's
// size for each pixel density the phone picks from, and once at the densest for the web build
// (which does not pick by density; a browser scales it down), on a transparent ground; and the
// app's own face (APP_ICONS: the launcher and store icons, the adaptive icon's layers, the
// notification icon, the splash images, the favicon), each at its file's own size:
//   node scripts/drawLogo.mjs
// The journey e2e/appFace.test.mjs paints them again and compares.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../tooling/chromium.mjs';
import { APP_ICONS, LOGO, logoSvg, paintSvg } from '../tooling/logoDrawing.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.env.CHROMIUM_PATH ??= findChromium();
const { launchBrowser } = await import('../e2e/browser.mjs');

function write(relative, png) {
  writeFileSync(path.join(ROOT, relative), png);
  console.log(`${relative}  ${png.length} bytes`);
}

const browser = await launchBrowser();
try {
  for (const scale of LOGO.scales) {
    const png = await paintSvg(browser, logoSvg(LOGO), scale);
    write(`assets/images/bharat-mark${scale > 1 ? `@${scale}x` : ''}.png`, png);
    if (scale === Math.max(...LOGO.scales)) write('assets/images/bharat-mark-web.png', png);
  }
  for (const icon of APP_ICONS) write(icon.file, await paintSvg(browser, icon.svg));
} finally {
  await browser.close();
}
