// How long the web build takes to lay out hostile texts, slot by slot, in Chromium.
//
//   node bench/textFreeze.mjs [--sizes 16384,65536] [--only card-title] [--timeout 60000]
//   node bench/textFreeze.mjs --web DIR --port N   # an existing export built against port N
//
// For every slot (a text field of one record on one screen) and every input
// kind, the content server answers the screen's feed with that field set to
// the input at each size. Reported per case: the renderer's layout and script
// time (Chromium's own counters) from the answer to the screen, the longest
// time the page did not answer, and the time until the screen showed the record.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { HOSTILE_INPUTS, SCREENS } from '../e2e/hostileContent.mjs';
import { startContentServer } from '../server/content.mjs';
import { buildWeb } from '../tooling/buildWeb.mjs';
import { findChromium } from '../tooling/chromium.mjs';
import { serveStatic } from '../tooling/serve-web.mjs';

function parseArgs(argv) {
  const options = {
    sizes: [16384, 65536, 1 << 20],
    only: null,
    timeout: 60_000,
    web: null,
    port: 0,
  };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const value = () => inline ?? argv[++i];
    if (flag === '--sizes') options.sizes = value().split(',').map(Number);
    else if (flag === '--only') options.only = new RegExp(value());
    else if (flag === '--timeout') options.timeout = Number(value());
    else if (flag === '--web') options.web = value();
    else if (flag === '--port') options.port = Number(value());
    else throw new Error(`unknown option ${argv[i]}`);
  }
  return options;
}

const options = parseArgs(process.argv.slice(2));
const root = new URL('..', import.meta.url).pathname;
const content = await startContentServer({ port: options.port });
const outDir = options.web ?? join(root, 'dist-bench-text');
if (!options.web) {
  console.log(`Building the web app against ${content.url} ...`);
  await buildWeb({ outDir, baseUrl: content.url, quiet: true });
}
const web = await serveStatic({ dir: outDir, port: 0 });
const launch = () =>
  chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });

const TIMED_OUT = Symbol('timed out');
const metric = (metrics, name) => metrics.metrics.find((m) => m.name === name)?.value ?? 0;

/** Polls the page until `done` or the time-out; gives the longest wait for any answer of the page. */
async function watch(page, done, timeout) {
  const start = Date.now();
  let longest = 0;
  const timed = async (ask) => {
    const asked = Date.now();
    const answer = await Promise.race([
      ask(),
      new Promise((r) => setTimeout(r, Math.max(0, timeout - (asked - start)), TIMED_OUT)),
    ]);
    longest = Math.max(longest, Date.now() - asked);
    return answer;
  };
  while (Date.now() - start < timeout) {
    if ((await timed(() => page.evaluate(() => 1))) === TIMED_OUT) break;
    const shown = await timed(done);
    if (shown === TIMED_OUT) break;
    if (shown) return { longest, shownAt: Date.now() };
    await new Promise((r) => setTimeout(r, 50));
  }
  return { longest, shownAt: null };
}

const ANSWER_DELAY = 1500;
const rows = [];
for (const screen of SCREENS) {
  for (const slot of screen.slots) {
    for (const input of HOSTILE_INPUTS) {
      for (const size of options.sizes) {
        const name = `${screen.name} ${slot.name} ${input.name} ${size}`;
        if (options.only && !options.only.test(name)) continue;
        // A browser per case: a renderer frozen by one case must not hold up the next.
        const browser = await launch();
        const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
        const page = await context.newPage();
        // The answer waits until the app has started, so the counters below cover its layout alone.
        content.setFault({
          path: screen.endpoint,
          delayMs: ANSWER_DELAY,
          body: slot.body(input.make(size)),
          times: 1,
        });
        await page.goto(web.url + screen.path);
        await page.getByText(screen.frameText).first().waitFor();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Performance.enable');
        const before = await cdp.send('Performance.getMetrics');
        const watched = await watch(
          page,
          async () => (await page.getByText(slot.marker).count()) > 0,
          options.timeout,
        );
        const asked = content.requests().find((entry) => entry.path.startsWith(screen.endpoint));
        if (watched.shownAt !== null)
          watched.shownAt -= (asked?.at ?? watched.shownAt) + ANSWER_DELAY;
        let row;
        if (watched.shownAt === null) {
          row = { name, layoutMs: null, scriptMs: null, longestMs: watched.longest, shownMs: null };
        } else {
          const after = await cdp.send('Performance.getMetrics');
          const ms = (key) => Math.round((metric(after, key) - metric(before, key)) * 1000);
          row = {
            name,
            layoutMs: ms('LayoutDuration'),
            styleMs: ms('RecalcStyleDuration'),
            scriptMs: ms('ScriptDuration'),
            longestMs: watched.longest,
            shownMs: watched.shownAt,
          };
        }
        rows.push(row);
        console.log(
          `${name.padEnd(48)} ${row.shownMs === null ? `no screen within ${options.timeout} ms (longest wait ${row.longestMs} ms)` : `layout ${row.layoutMs} ms, style ${row.styleMs} ms, script ${row.scriptMs} ms, longest wait ${row.longestMs} ms, shown after ${row.shownMs} ms`}`,
        );
        content.clearFaults();
        content.resetLog();
        await Promise.race([browser.close(), new Promise((r) => setTimeout(r, 5000))]);
      }
    }
  }
}

await web.close();
await content.close();
process.exit(0);
