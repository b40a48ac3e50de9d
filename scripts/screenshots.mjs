// Regenerates docs/screens/: each tab in light and dark, English and Hindi,
// as Chromium draws the web build against the sample content.
//   node scripts/screenshots.mjs
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startContentServer } from '../server/content.mjs';
import { buildWeb } from './buildWeb.mjs';
import { serveStatic } from './serve-web.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'docs', 'screens');

const TABS = [
  { name: 'home', path: '/', ready: { en: "Today's editorial", hi: 'आज का संपादकीय' } },
  { name: 'bebaak', path: '/bebaak', ready: { en: 'Fearless takes', hi: 'निडर राय' } },
  { name: 'more', path: '/more', ready: { en: 'The Dorvik desk', hi: 'दोर्विक डेस्क' } },
];

const content = await startContentServer({ port: 0 });
const dist = path.join(ROOT, 'dist-shots');
await buildWeb({ outDir: dist, baseUrl: content.url, quiet: true });
const web = await serveStatic({ dir: dist, port: 0 });
process.env.E2E_WEB_URL = web.url;
process.env.CHROMIUM_PATH ??= (await import('../e2e/chromium.mjs')).findChromium();
const { launchBrowser, openApp } = await import('../e2e/browser.mjs');

mkdirSync(OUT, { recursive: true });
const browser = await launchBrowser();
try {
  for (const tab of TABS) {
    for (const theme of ['light', 'dark']) {
      for (const lang of ['en', 'hi']) {
        const { page, context } = await openApp(browser, tab.path, { stored: { 'pb.lang': lang, 'pb.theme': theme } });
        await page.getByText(tab.ready[lang]).first().waitFor();
        // Let pictures fade in and fonts settle.
        await page.waitForTimeout(800);
        const file = path.join(OUT, `${tab.name}-${theme}-${lang}.png`);
        await page.screenshot({ path: file });
        console.log(path.relative(ROOT, file));
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  await web.close();
  await content.close();
}
