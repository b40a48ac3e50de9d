// Regenerates docs/screens/: each tab and pushed screen in light and dark,
// English and Hindi, as Chromium draws the web build against the sample content.
//   node scripts/screenshots.mjs
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startContentServer } from '../server/content.mjs';
import { buildWeb } from '../tooling/buildWeb.mjs';
import { serveStatic } from '../tooling/serve-web.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'docs', 'screens');

const content = await startContentServer({ port: 0 });
const dist = path.join(ROOT, 'dist-shots');
await buildWeb({ outDir: dist, baseUrl: content.url, quiet: true });
const web = await serveStatic({ dir: dist, port: 0 });
process.env.E2E_WEB_URL = web.url;
process.env.E2E_CONTENT_URL = content.url;
process.env.CHROMIUM_PATH ??= (await import('../tooling/chromium.mjs')).findChromium();
const { launchBrowser, openApp } = await import('../tooling/browser.mjs');
const { LANGS, SCREENS, THEMES, openScreen } = await import('../e2e/screenViews.mjs');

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

// The screens as the journeys reach them, and the editorial once more, scrolled to its end.
const editorial = SCREENS.find((screen) => screen.name === 'editorial');
const SHOTS = [
  ...SCREENS,
  {
    ...editorial,
    name: 'editorial-end',
    then: scrollToEnd({
      en: 'The Dorvik — the issue that matters',
      hi: 'दोर्विक — जो बात मायने रखती है',
    }),
  },
];

mkdirSync(OUT, { recursive: true });
const browser = await launchBrowser();
const only = process.argv.slice(2);
try {
  for (const shot of SHOTS.filter((s) => only.length === 0 || only.includes(s.name))) {
    for (const theme of THEMES) {
      for (const lang of LANGS) {
        const { page, context } = await openScreen(openApp, browser, shot, { lang, theme });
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
