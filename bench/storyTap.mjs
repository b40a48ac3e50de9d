// How long a tap on a story card of hostile texts holds the page, in Chromium.
//
//   node bench/storyTap.mjs [--runs 3] [--only emoji]
//   node bench/storyTap.mjs --web DIR --port N   # an existing export built against port N
//
// For each input kind of the story screen's size-and-time journey, the section screen is fed the
// journey's one story with that input in every text field (at 1 MB, shorter where the answer would
// pass the 16 MiB limit), and its card is tapped. Reported per run: how long the tap took to come
// back (the page answers nothing meanwhile), the renderer's layout and script time from the tap
// until the story screen has settled, and the longest the page then took to answer while it drew
// the rest. Figures vary with the machine and its load: compare them side by side, on one machine.
import { availableParallelism, loadavg } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { HOSTILE_INPUTS, SCREENS, everyFieldAnswer } from '../e2e/hostileContent.mjs';
import { startContentServer } from '../server/content.mjs';
import { buildWeb } from '../tooling/buildWeb.mjs';
import { findChromium } from '../tooling/chromium.mjs';
import { serveStatic } from '../tooling/serve-web.mjs';

const options = { runs: 3, only: null, web: null, port: 0 };
for (let i = 2; i < process.argv.length; i++) {
  const [flag, inline] = process.argv[i].split(/=(.*)/s, 2);
  const value = () => inline ?? process.argv[++i];
  if (flag === '--runs') options.runs = Number(value());
  else if (flag === '--only') options.only = new RegExp(value());
  else if (flag === '--web') options.web = value();
  else if (flag === '--port') options.port = Number(value());
  else throw new Error(`unknown option ${process.argv[i]}`);
}

const root = new URL('..', import.meta.url).pathname;
const content = await startContentServer({ port: options.port });
const outDir = options.web ?? join(root, 'dist-bench-tap');
if (!options.web) {
  console.log(`Building the web app against ${content.url} ...`);
  await buildWeb({ outDir, baseUrl: content.url, quiet: true });
}
const web = await serveStatic({ dir: outDir, port: 0 });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu'],
});
const screen = SCREENS.find((candidate) => candidate.name === 'story');
const metric = (metrics, name) => metrics.metrics.find((m) => m.name === name)?.value ?? 0;
const SETTLE_MS = 3000;

console.log(
  `${availableParallelism()} cores, load ${loadavg()
    .map((load) => load.toFixed(1))
    .join(' ')}`,
);
for (const name of screen.inputs) {
  if (options.only && !options.only.test(name)) continue;
  const input = HOSTILE_INPUTS.find((candidate) => candidate.name === name);
  const body = everyFieldAnswer(screen, input);
  for (let run = 0; run < options.runs; run++) {
    content.setFault({ path: screen.endpoint, body, delayMs: 500 });
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(web.url + screen.path);
    const card = page
      .locator('[role="button"]:not([aria-label="Back"]):not([aria-label="Bookmark"])')
      .filter({ visible: true })
      .first();
    await card.waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const before = await cdp.send('Performance.getMetrics');
    const tapped = Date.now();
    await card.click();
    const tapMs = Date.now() - tapped;
    // Then the page is asked every 50 ms while the screen draws the rest.
    let longest = 0;
    while (Date.now() - tapped < SETTLE_MS) {
      const asked = Date.now();
      await page.evaluate(() => 1);
      longest = Math.max(longest, Date.now() - asked);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const after = await cdp.send('Performance.getMetrics');
    const ms = (key) => Math.round((metric(after, key) - metric(before, key)) * 1000);
    console.log(
      `${name.padEnd(22)} tap ${String(tapMs).padStart(5)} ms, then longest wait ${String(longest).padStart(4)} ms; layout ${ms('LayoutDuration')} ms, script ${ms('ScriptDuration')} ms`,
    );
    content.clearFaults();
    await Promise.race([context.close(), new Promise((resolve) => setTimeout(resolve, 5000))]);
  }
}
await browser.close();
await web.close();
await content.close();
