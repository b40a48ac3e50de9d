// Regenerates docs/screens/: each tab and pushed screen in light and dark,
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

const EDITORIAL = 'groundwater-audit-before-borewell-permits';
const EDITORIAL_READY = {
  en: 'Audit the aquifers before the next borewell permit',
  hi: 'अगले बोरवेल परमिट से पहले भूजल का हिसाब लीजिए',
};

/**
 * The story screen finds its story only in the story registry, which a tap on
 * a story card fills. No screen of this build lists story cards under the tabs
 * yet, so the featured story of the sample feed is put into the registry the
 * way a card's tap would put it there, through the bundle's module table, and
 * the story route is then pushed inside the running app.
 * Once a screen under the tabs lists stories, a tap on one of them will do.
 */
async function openFeaturedStory(page) {
  const { featured } = await (await fetch(`${content.url}/api/news`)).json();
  await page.getByText(TABS[0].ready.en).or(page.getByText(TABS[0].ready.hi)).first().waitFor();
  const found = await page.evaluate((story) => {
    let registry;
    let router;
    for (let id = 0; id < 20000 && !(registry && router); id++) {
      let exported;
      try {
        exported = globalThis.__r(id);
      } catch {
        continue;
      }
      if (exported && typeof exported.rememberStory === 'function' && typeof exported.getStory === 'function') registry = exported;
      if (exported && exported.router && typeof exported.router.push === 'function') router = exported.router;
    }
    if (!registry || !router) return false;
    registry.rememberStory(story);
    router.push(`/story/${encodeURIComponent(story.slug)}`);
    return true;
  }, featured);
  if (!found) throw new Error('the story registry or the router was not found in the bundle');
}

/** Scrolls the scroll view that holds the text to its very end. */
function scrollToEnd(text) {
  return async (page, lang) => {
    const target = page.getByText(text[lang], { exact: true }).first();
    await target.waitFor();
    await target.evaluate((el) => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible') {
          node.scrollTop = node.scrollHeight;
          return;
        }
      }
    });
  };
}

const TABS = [
  { name: 'home', path: '/', ready: { en: "Today's editorial", hi: 'आज का संपादकीय' } },
  { name: 'bebaak', path: '/bebaak', ready: { en: 'Fearless takes', hi: 'निडर राय' } },
  { name: 'more', path: '/more', ready: { en: 'The Dorvik desk', hi: 'दोर्विक डेस्क' } },
];

const PUSHED = [
  { name: 'editorial', path: `/editorial/${EDITORIAL}`, ready: EDITORIAL_READY },
  {
    name: 'editorial-end',
    path: `/editorial/${EDITORIAL}`,
    ready: EDITORIAL_READY,
    then: scrollToEnd({ en: 'The Dorvik — the issue that matters', hi: 'दोर्विक — जो बात मायने रखती है' }),
  },
  {
    name: 'story',
    path: '/',
    open: openFeaturedStory,
    ready: { en: 'Pune’s third metro line opens two months ahead of schedule', hi: 'पुणे की तीसरी मेट्रो लाइन तय समय से दो महीने पहले खुली' },
  },
  { name: 'story-missing', path: '/story/no-such-story', ready: { en: 'This story is no longer in view', hi: 'यह ख़बर अब उपलब्ध नहीं' } },
  { name: 'settings', path: '/settings', ready: { en: 'Appearance', hi: 'दिखावट' } },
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
  for (const shot of [...TABS, ...PUSHED]) {
    for (const theme of ['light', 'dark']) {
      for (const lang of ['en', 'hi']) {
        const { page, context } = await openApp(browser, shot.path, { stored: { 'pb.lang': lang, 'pb.theme': theme } });
        await shot.open?.(page);
        await page.getByText(shot.ready[lang]).first().waitFor();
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
