// Paints the logo (tooling/logoDrawing.mjs) into assets/images/ at the
// masthead's size for each pixel density the phone picks from, and once at
// the densest for the web build (which does not pick by density; a browser
// scales it down), on a transparent ground, in Chromium:
//   node scripts/drawLogo.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../tooling/chromium.mjs';
import { LOGO, logoSvg } from '../tooling/logoDrawing.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.env.CHROMIUM_PATH ??= findChromium();
const { launchBrowser } = await import('../e2e/browser.mjs');

const browser = await launchBrowser();
try {
  for (const scale of LOGO.scales) {
    const page = await browser.newPage({ deviceScaleFactor: scale });
    await page.setContent(`<body style="margin:0">${logoSvg(LOGO)}</body>`);
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    const names = [`bharat-mark${scale > 1 ? `@${scale}x` : ''}.png`];
    if (scale === Math.max(...LOGO.scales)) names.push('bharat-mark-web.png');
    for (const name of names) {
      const file = path.join(ROOT, 'assets', 'images', name);
      writeFileSync(file, png);
      console.log(`${path.relative(ROOT, file)}  ${png.length} bytes`);
    }
    await page.close();
  }
} finally {
  await browser.close();
}
