// Regenerates docs/screens/: each tab and pushed screen in light and dark,
// English and Hindi, as Chromium draws the web build against the sample content.
//   node scripts/screenshots.mjs
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './buildWeb.mjs';
import { serveStatic } from './serve-web.mjs';
import { startContentServer } from '../server/content.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'docs', 'screens');

const content = await startContentServer({ port: 0 });
const news = await (await fetch(`${content.url}/api/news`)).json();
// Three stories saved from the feed, the newest first, as a previous run would have stored them.
const saved = JSON.stringify([news.good[1], news.bad[0], news.ugly[0]]);

const EDITORIAL = 'groundwater-audit-before-borewell-permits';
const EDITORIAL_READY = {
  en: 'Audit the aquifers before the next borewell permit',
  hi: 'अगले बोरवेल परमिट से पहले भूजल का हिसाब लीजिए',
};
const FEATURED = {
  en: 'Pune’s third metro line opens two months ahead of schedule',
  hi: 'पुणे की तीसरी मेट्रो लाइन तय समय से दो महीने पहले खुली',
};

/** The story screen shows what a card's tap registered: search for the featured story and tap its row. */
async function openFeaturedStory(page, lang) {
  await page.getByRole('textbox').fill(lang === 'hi' ? 'मेट्रो लाइन' : 'metro line');
  await page.getByRole('button', { name: FEATURED[lang] }).first().click();
}

/** Scrolls the scroll view that holds the text to its very end. */
function scrollToEnd(text) {
  return async (page, lang) => {
    const target = page.getByText(text[lang], { exact: true }).last();
    await target.waitFor();
    await target.evaluate((el) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (
          node.scrollHeight > node.clientHeight &&
          getComputedStyle(node).overflowY !== 'visible'
        ) {
          node.scrollTop = node.scrollHeight;
          return;
        }
      }
    });
  };
}

// Each screen: where it opens, what the reader does first, and what it shows once ready.
const SCREENS = [
  { name: 'home', path: '/', ready: { en: "Today's editorial", hi: 'आज का संपादकीय' } },
  { name: 'bebaak', path: '/bebaak', ready: { en: 'Fearless takes', hi: 'निडर राय' } },
  { name: 'more', path: '/more', ready: { en: 'The Dorvik desk', hi: 'दोर्विक डेस्क' } },
  { name: 'editorial', path: `/editorial/${EDITORIAL}`, ready: EDITORIAL_READY },
  {
    name: 'editorial-end',
    path: `/editorial/${EDITORIAL}`,
    ready: EDITORIAL_READY,
    then: scrollToEnd({
      en: 'The Dorvik — the issue that matters',
      hi: 'दोर्विक — जो बात मायने रखती है',
    }),
  },
  { name: 'story', path: '/search', open: openFeaturedStory, ready: FEATURED },
  {
    name: 'story-missing',
    path: '/story/no-such-story',
    ready: { en: 'This story is no longer in view', hi: 'यह ख़बर अब उपलब्ध नहीं' },
  },
  { name: 'settings', path: '/settings', ready: { en: 'Appearance', hi: 'दिखावट' } },
  {
    name: 'search',
    path: '/search',
    ready: { en: 'Type to search the live feed', hi: 'खोजने के लिए टाइप करें' },
    type: { en: 'school', hi: 'स्कूल' },
  },
  {
    name: 'section',
    path: '/section/health',
    ready: { en: /^[1-9]\d* stories$/, hi: /^[1-9]\d* ख़बरें$/ },
  },
  {
    name: 'bookmarks-empty',
    path: '/bookmarks',
    ready: { en: 'Nothing saved yet', hi: 'अभी कुछ सहेजा नहीं' },
  },
  {
    name: 'bookmarks',
    path: '/bookmarks',
    ready: { en: /^3$/, hi: /^3$/ },
    // Stored values under the names of their keys in STORAGE_KEYS, which is loaded below.
    stored: { bookmarks: saved },
  },
];

const dist = path.join(ROOT, 'dist-shots');
await buildWeb({ outDir: dist, baseUrl: content.url, quiet: true });
const web = await serveStatic({ dir: dist, port: 0 });
process.env.E2E_WEB_URL = web.url;
process.env.CHROMIUM_PATH ??= (await import('../e2e/chromium.mjs')).findChromium();
const { STORAGE_KEYS, launchBrowser, openApp } = await import('../e2e/browser.mjs');

mkdirSync(OUT, { recursive: true });
const browser = await launchBrowser();
const only = process.argv.slice(2);
try {
  for (const shot of SCREENS.filter((s) => only.length === 0 || only.includes(s.name))) {
    for (const theme of ['light', 'dark']) {
      for (const lang of ['en', 'hi']) {
        const stored = { [STORAGE_KEYS.lang]: lang, [STORAGE_KEYS.theme]: theme };
        for (const [name, value] of Object.entries(shot.stored ?? {}))
          stored[STORAGE_KEYS[name]] = value;
        const { page, context } = await openApp(browser, shot.path, { stored });
        await shot.open?.(page, lang);
        await page.getByText(shot.ready[lang]).last().waitFor();
        if (shot.type) {
          await page.getByRole('textbox').fill(shot.type[lang]);
          await page.getByText(shot.ready[lang]).waitFor({ state: 'detached' });
        }
        await shot.then?.(page, lang);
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
