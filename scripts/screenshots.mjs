// Regenerates docs/screens/: each tab and the feed screens in light and dark,
// English and Hindi, as Chromium draws the web build against the sample content.
//   node scripts/screenshots.mjs
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startContentServer } from '../server/content.mjs';
import { buildWeb } from './buildWeb.mjs';
import { serveStatic } from './serve-web.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'docs', 'screens');

const content = await startContentServer({ port: 0 });
const news = await (await fetch(`${content.url}/api/news`)).json();
// Three stories saved from the feed, the newest first, as a previous run would have stored them.
const saved = JSON.stringify([news.good[1], news.bad[0], news.ugly[0]]);

// Each screen: where it opens, what it shows once ready, and what the reader does first.
const SCREENS = [
  { name: 'home', path: '/', ready: { en: "Today's editorial", hi: 'आज का संपादकीय' } },
  { name: 'bebaak', path: '/bebaak', ready: { en: 'Fearless takes', hi: 'निडर राय' } },
  { name: 'more', path: '/more', ready: { en: 'The Dorvik desk', hi: 'दोर्विक डेस्क' } },
  {
    name: 'search',
    path: '/search',
    ready: { en: 'Type to search the live feed', hi: 'खोजने के लिए टाइप करें' },
    type: { en: 'school', hi: 'स्कूल' },
  },
  { name: 'section', path: '/section/health', ready: { en: /^[1-9]\d* stories$/, hi: /^[1-9]\d* ख़बरें$/ } },
  { name: 'bookmarks-empty', path: '/bookmarks', ready: { en: 'Nothing saved yet', hi: 'अभी कुछ सहेजा नहीं' } },
  { name: 'bookmarks', path: '/bookmarks', ready: { en: /^3$/, hi: /^3$/ }, stored: { 'pb.bookmarks.v1': saved } },
];

const dist = path.join(ROOT, 'dist-shots');
await buildWeb({ outDir: dist, baseUrl: content.url, quiet: true });
const web = await serveStatic({ dir: dist, port: 0 });
process.env.E2E_WEB_URL = web.url;
process.env.CHROMIUM_PATH ??= (await import('../e2e/chromium.mjs')).findChromium();
const { launchBrowser, openApp } = await import('../e2e/browser.mjs');

mkdirSync(OUT, { recursive: true });
const browser = await launchBrowser();
try {
  for (const shot of SCREENS) {
    for (const theme of ['light', 'dark']) {
      for (const lang of ['en', 'hi']) {
        const stored = { 'pb.lang': lang, 'pb.theme': theme, ...shot.stored };
        const { page, context } = await openApp(browser, shot.path, { stored });
        await page.getByText(shot.ready[lang]).first().waitFor();
        if (shot.type) {
          await page.getByRole('textbox').fill(shot.type[lang]);
          await page.getByText(shot.ready[lang]).waitFor({ state: 'detached' });
        }
        // Let pictures fade in and fonts settle.
        await page.waitForTimeout(800);
        const file = path.join(OUT, `${shot.name}-${theme}-${lang}.png`);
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
