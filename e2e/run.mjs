// Browser journeys: finds Chromium (installing Debian's package when it is missing and this
// process may), starts the sample content server, builds the web app against it once, and runs
// the e2e/*.test.mjs files side by side, each in its own process and Chromium, with a static server
// of its own over the one build: the content server keys its faults and log by the page's origin,
// so one file's faults never reach another's pages.
//
//   node e2e/run.mjs [FILE...]   all journey files, or only those named
//
// E2E_JOBS sets how many files run at once (default: half the cores, at least 2).
// Writes { passed, failed, skipped } to $E2E_REPORT when it is set.
import { spawn } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, join, resolve } from 'node:path';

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

/** The counts a TAP stream ends with; a file that ended badly without a failing test fails once. */
function tally(tap, status) {
  const count = (label) => Number(tap.match(new RegExp(`^# ${label} (\\d+)$`, 'm'))?.[1] ?? 0);
  const result = {
    passed: count('pass'),
    failed: count('fail') + count('cancelled'),
    skipped: count('skipped') + count('todo'),
  };
  if (status !== 0 && result.failed === 0) result.failed = 1;
  return result;
}

function jobCount(files) {
  const asked = Number(process.env.E2E_JOBS);
  const wanted =
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.max(2, Math.floor(availableParallelism() / 2));
  return Math.min(files.length, wanted);
}

/** Runs one journey file against its own static server; its output is printed when it ends. */
async function runFile(file, env) {
  const web = await serveStatic({ dir: outDir, port: 0 });
  const started = Date.now();
  try {
    const child = spawn(process.execPath, ['--test', '--test-reporter=tap', file], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...env, E2E_WEB_URL: web.url },
    });
    let tap = '';
    let errors = '';
    child.stdout.on('data', (chunk) => (tap += chunk));
    child.stderr.on('data', (chunk) => (errors += chunk));
    const status = await new Promise((done) => child.on('close', (code) => done(code ?? 1)));
    const result = tally(tap, status);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    process.stdout.write(`\n# ${basename(file)} (${seconds} s)\n${tap}`);
    if (errors) process.stderr.write(errors);
    return { file, seconds, ...result };
  } finally {
    await web.close();
  }
}

/** Runs the files, `jobs` at a time, in the order given. */
async function runAll(files, jobs, env) {
  const queue = [...files];
  const results = [];
  const worker = async () => {
    for (let file = queue.shift(); file; file = queue.shift())
      results.push(await runFile(file, env));
  };
  await Promise.all(Array.from({ length: jobs }, worker));
  return results;
}

const { path: chromium, reason } = ensureChromium();
if (!chromium) {
  console.error(`${reason}: install Debian's "chromium" or set CHROMIUM_PATH.`);
  report({ passed: 0, failed: 1, skipped: 0 });
  process.exit(1);
}

const named = process.argv.slice(2).map((file) => resolve(file));
const files = named.length
  ? named
  : readdirSync(join(root, 'e2e'))
      .filter((name) => name.endsWith('.test.mjs'))
      .sort()
      .map((name) => join(root, 'e2e', name));

const content = await startContentServer({ port: 0 });
let status = 1;
try {
  console.log(`Building the web app against ${content.url} ...`);
  await buildWeb({ outDir, baseUrl: content.url, quiet: true });
  const jobs = jobCount(files);
  console.log(`Running ${files.length} journey files, ${jobs} at a time ...`);
  const results = await runAll(files, jobs, {
    ...process.env,
    E2E_CONTENT_URL: content.url,
    CHROMIUM_PATH: chromium,
  });
  console.log('');
  for (const { file, seconds, passed, failed } of results)
    console.log(
      `${failed ? 'FAIL' : 'ok  '} ${basename(file)}: ${passed} passed, ${failed} failed, ${seconds} s`,
    );
  const sum = (key) => results.reduce((total, result) => total + result[key], 0);
  const result = { passed: sum('passed'), failed: sum('failed'), skipped: sum('skipped') };
  status = result.failed === 0 ? 0 : 1;
  report(result);
} catch (error) {
  console.error(error);
  report({ passed: 0, failed: 1, skipped: 0 });
  status = 1;
} finally {
  await content.close();
}
process.exit(status);
