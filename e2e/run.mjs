// Browser journeys: finds Chromium (installing Debian's package when it is missing and this
// process may), starts the sample content server, builds the web app against it, serves the
// build, and runs every e2e/*.test.mjs in Chromium.
// Writes { passed, failed, skipped } to $E2E_REPORT when it is set.
import { spawn } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startContentServer } from '../server/content.mjs';
import { buildWeb } from '../tooling/buildWeb.mjs';
import { ensureChromium } from '../tooling/chromium.mjs';
import { serveStatic } from '../tooling/serve-web.mjs';

const root = new URL('..', import.meta.url).pathname;
const outDir = join(root, 'dist-e2e');

function report(result) {
  if (process.env.E2E_REPORT) writeFileSync(process.env.E2E_REPORT, JSON.stringify(result));
  console.log(
    `browser: ${result.passed} passed, ${result.failed} failed${result.skipped ? `, ${result.skipped} skipped` : ''}`,
  );
}

const { path: chromium, reason } = ensureChromium();
if (!chromium) {
  console.error(`${reason}: install Debian's "chromium" or set CHROMIUM_PATH.`);
  report({ passed: 0, failed: 1, skipped: 0 });
  process.exit(1);
}

const content = await startContentServer({ port: 0 });
let web;
let status = 1;
try {
  console.log(`Building the web app against ${content.url} ...`);
  await buildWeb({ outDir, baseUrl: content.url, quiet: true });
  web = await serveStatic({ dir: outDir, port: 0 });

  const files = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.test.mjs'))
    .sort()
    .map((name) => join(root, 'e2e', name));
  const child = spawn(
    process.execPath,
    ['--test', '--test-concurrency=1', '--test-reporter=tap', ...files],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: {
        ...process.env,
        E2E_WEB_URL: web.url,
        E2E_CONTENT_URL: content.url,
        CHROMIUM_PATH: chromium,
      },
    },
  );
  let tap = '';
  child.stdout.on('data', (chunk) => {
    tap += chunk;
    process.stdout.write(chunk);
  });
  status = await new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
  const tally = (label) => Number(tap.match(new RegExp(`^# ${label} (\\d+)$`, 'm'))?.[1] ?? 0);
  const result = {
    passed: tally('pass'),
    failed: tally('fail') + tally('cancelled'),
    skipped: tally('skipped') + tally('todo'),
  };
  if (status !== 0 && result.failed === 0) result.failed = 1;
  report(result);
} catch (error) {
  console.error(error);
  report({ passed: 0, failed: 1, skipped: 0 });
  status = 1;
} finally {
  await web?.close();
  await content.close();
}
process.exit(status);
