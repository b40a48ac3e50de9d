// Draws the home screen's first screen in Chromium from two web builds, the
// working tree's and another revision's (default main), in English and Hindi,
// light and dark, and counts the pixels in which they differ. The other
// revision's build is loaded twice, so that the count of pixels in which a
// build differs from itself (antialiasing that varies between loads) stands
// beside it.
//   node scripts/compareFirstScreen.mjs [REVISION] [folder for the pictures]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startContentServer } from '../server/content.mjs';
import { buildWeb } from '../tooling/buildWeb.mjs';
import { findChromium } from '../tooling/chromium.mjs';
import { differingPixels } from '../tooling/differingPixels.mjs';
import { serveStatic } from '../tooling/serve-web.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const [revision = 'main', out] = process.argv.slice(2);
const RECENT = { en: 'Recent editorials', hi: 'हाल के संपादकीय' };

const work = mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
const content = await startContentServer({ port: 0 });
const servers = [];
let browser;
try {
  // The other revision's files, with this tree's installed packages.
  const source = path.join(work, 'source');
  mkdirSync(source);
  execFileSync('sh', ['-c', `git archive ${revision} | tar -x -C "${source}"`], { cwd: ROOT });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(source, 'node_modules'));
  const { buildWeb: buildOther } = await import(path.join(source, 'tooling', 'buildWeb.mjs'));
  const builds = { ours: path.join(work, 'ours'), theirs: path.join(work, 'theirs') };
  await buildWeb({ outDir: builds.ours, baseUrl: content.url, quiet: true });
  await buildOther({ outDir: builds.theirs, baseUrl: content.url, quiet: true });
  const sites = {
    ours: await serveStatic({ dir: builds.ours, port: 0 }),
    theirs: await serveStatic({ dir: builds.theirs, port: 0 }),
  };
  servers.push(...Object.values(sites));
  process.env.CHROMIUM_PATH ??= findChromium();
  const { launchBrowser, openApp } = await import('../tooling/browser.mjs');
  browser = await launchBrowser();
  if (out) mkdirSync(out, { recursive: true });

  const shoot = async (site, lang, theme) => {
    process.env.E2E_WEB_URL = site.url;
    const { page, context, errors } = await openApp(browser, '/', {
      stored: { 'pb.lang': lang, 'pb.theme': theme },
    });
    await page.getByText(RECENT[lang], { exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    // The faces declared after the first frame, then settled again.
    await page.waitForTimeout(1000);
    await page.evaluate(() => document.fonts.ready);
    const shot = await page.screenshot();
    await context.close();
    if (errors.length) throw new Error(`${lang} ${theme}: ${errors.join('; ')}`);
    return shot;
  };
  for (const lang of ['en', 'hi'])
    for (const theme of ['light', 'dark']) {
      const theirs = await shoot(sites.theirs, lang, theme);
      const ours = await shoot(sites.ours, lang, theme);
      const again = await shoot(sites.theirs, lang, theme);
      if (out) {
        writeFileSync(path.join(out, `${lang}-${theme}-${revision}.png`), theirs);
        writeFileSync(path.join(out, `${lang}-${theme}-ours.png`), ours);
      }
      console.log(
        `${lang} ${theme.padEnd(5)}  against ${revision}: ${differingPixels(theirs, ours)} px   ${revision} against itself: ${differingPixels(theirs, again)} px`,
      );
    }
} finally {
  await browser?.close();
  await Promise.allSettled([content.close(), ...servers.map((server) => server.close())]);
  rmSync(work, { recursive: true, force: true });
}
