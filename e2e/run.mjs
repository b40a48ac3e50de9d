// Browser journeys: finds Chromium (installing Debian's package when it is missing and this
// process may), starts the sample content server, builds the web app against it once, and runs
// the e2e/*.test.mjs files side by side, each in its own process and Chromium, with a static server
// of its own over the one build: the content server keys its faults and log by the page's origin,
// so one file's faults never reach another's pages. The files of SPLIT run one top-level block per
// process, so that their long waits on the app's own limits run side by side too.
//
//   node e2e/run.mjs [FILE...]   all journey files, or only those named
//
// E2E_JOBS sets how many runs go at once (default: half the cores, at least 2).
// Writes { passed, failed, skipped } to $E2E_REPORT when it is set.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';

import { startContentServer } from '../server/content.mjs';
import { buildWeb } from '../tooling/buildWeb.mjs';
import { ensureChromium } from '../tooling/chromium.mjs';
import { serveStatic } from '../tooling/serve-web.mjs';

const root = new URL('..', import.meta.url).pathname;
const outDir = join(root, 'dist-e2e');

// Files whose top-level blocks each stand alone (the file's hooks only launch and close the
// browser and reset the faults) and wait long: on the app's limits for an endless, slow or failing
// answer, or on megabyte texts laid out screen after screen.
const SPLIT = new Set(['httpFaults.test.mjs', 'sizeAndTime.test.mjs']);
// How long each run took last time on this machine, so that the longest start first.
const DURATIONS = join(root, 'node_modules', '.cache', 'dorvik-journeys', 'durations.json');
// What node's runner says of a test that a name pattern leaves out.
const LEFT_OUT = /# SKIP test name does not match pattern$/gm;

function report(result) {
  // The file is written before the summary line is printed, and only when a path is given.
  if (process.env.E2E_REPORT) writeFileSync(process.env.E2E_REPORT, JSON.stringify(result));
  console.log(
    `browser: ${result.passed} passed, ${result.failed} failed${result.skipped ? `, ${result.skipped} skipped` : ''}`,
  );
}

/**
 * The counts a TAP stream ends with (tests a name pattern left out are not skipped ones); a run
 * that ended badly without a failing test fails once.
 */
function tally(tap, status) {
  const count = (label) => Number(tap.match(new RegExp(`^# ${label} (\\d+)$`, 'm'))?.[1] ?? 0);
  const result = {
    passed: count('pass'),
    failed: count('fail') + count('cancelled'),
    skipped: count('skipped') + count('todo') - (tap.match(LEFT_OUT)?.length ?? 0),
  };
  if (status !== 0 && result.failed === 0) result.failed = 1;
  return result;
}

function jobCount(runs) {
  const asked = Number(process.env.E2E_JOBS);
  const wanted =
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.max(2, Math.floor(availableParallelism() / 2));
  return Math.min(runs.length, wanted);
}

/** Node's test runner on one file, with `args` before it: its status, TAP and error stream. */
function nodeTest(file, args, env) {
  const child = spawn(process.execPath, ['--test', '--test-reporter=tap', ...args, file], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env,
  });
  let tap = '';
  let errors = '';
  child.stdout.on('data', (chunk) => (tap += chunk));
  child.stderr.on('data', (chunk) => (errors += chunk));
  return new Promise((done) =>
    child.on('close', (code) => done({ status: code ?? 1, tap, errors })),
  );
}

const escapeRegExp = (text) => text.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');

/**
 * The names of a file's top-level tests and blocks, from a run that leaves every test out (the
 * file's hooks still run); null when the file does not load or has only one.
 */
async function blocksOf(file, env) {
  const { status, tap } = await nodeTest(file, ['--test-name-pattern=(?!)'], env);
  if (status !== 0) return null;
  const names = [...tap.matchAll(/^(?:not )?ok \d+ - (.*?)(?: # (?:SKIP|TODO)\b.*)?$/gm)].map(
    ([, name]) => name.replace(/\\(.)/g, (_, char) => (char === 'n' ? '\n' : char)),
  );
  return names.length > 1 ? [...new Set(names)] : null;
}

function readDurations() {
  try {
    return JSON.parse(readFileSync(DURATIONS, 'utf8'));
  } catch {
    return {};
  }
}

function writeDurations(results) {
  const durations = { ...readDurations() };
  for (const { label, seconds } of results) durations[label] = Number(seconds);
  try {
    mkdirSync(dirname(DURATIONS), { recursive: true });
    writeFileSync(DURATIONS, `${JSON.stringify(durations, null, 2)}\n`);
  } catch {
    // only an order for next time
  }
}

const labelOf = ({ file, name }) => (name ? `${basename(file)}: ${name}` : basename(file));

/**
 * The runs, the longest last time first (one not timed yet before them all). One per file, or one
 * per top-level block for the files of SPLIT; with no times at all, whole files first: a block of
 * a split file is shorter than the longest files.
 */
async function planRuns(files, env) {
  const blocks = await Promise.all(
    files.map((file) => (SPLIT.has(basename(file)) ? blocksOf(file, env) : null)),
  );
  const runs = files.map(
    (file, at) =>
      blocks[at]?.map((name) => ({
        file,
        name,
        args: [`--test-name-pattern=^${escapeRegExp(name)}$`],
      })) ?? [{ file, args: [] }],
  );
  const planned = [...runs.filter((_, at) => !blocks[at]), ...runs.filter((_, at) => blocks[at])];
  const durations = readDurations();
  const expected = (run) => durations[labelOf(run)] ?? Infinity;
  // A stable sort: with no times at all, the order above.
  return planned.flat().sort((a, b) => expected(b) - expected(a) || 0);
}

/** One run against a static server of its own; its output is printed when it ends. */
async function runOne({ file, name, args }, env) {
  const web = await serveStatic({ dir: outDir, port: 0 });
  const started = Date.now();
  try {
    const { status, tap, errors } = await nodeTest(file, args, { ...env, E2E_WEB_URL: web.url });
    const label = labelOf({ file, name });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    process.stdout.write(`\n# ${label} (${seconds} s)\n${tap}`);
    if (errors) process.stderr.write(errors);
    const result = tally(tap, status);
    // A block whose name the pattern failed to match would otherwise pass unseen, run by no one.
    if (name && result.passed + result.failed + result.skipped === 0) {
      console.error(`${label}: the name pattern matched no test`);
      result.failed = 1;
    }
    return { label, seconds, ...result };
  } finally {
    await web.close();
  }
}

/** Runs them, `jobs` at a time, in the order given. */
async function runAll(runs, jobs, env) {
  const queue = [...runs];
  const results = [];
  const worker = async () => {
    for (let run = queue.shift(); run; run = queue.shift()) results.push(await runOne(run, env));
  };
  await Promise.all(Array.from({ length: jobs }, worker));
  return results;
}

const { path: chromium, reason } = ensureChromium();
if (!chromium) {
  console.error(`${reason}: install Debian's "chromium" or set CHROMIUM_PATH.`);
  // Counted as one failure, so a run without a browser cannot be read as an empty success.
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
  const env = { ...process.env, E2E_CONTENT_URL: content.url, CHROMIUM_PATH: chromium };
  // The blocks of the split files are listed while the app builds, their hooks given an address
  // of their own.
  const listing = await serveStatic({ dir: outDir, port: 0 });
  const planned = planRuns(files, { ...env, E2E_WEB_URL: listing.url }).finally(listing.close);
  console.log(`Building the web app against ${content.url} ...`);
  const buildStarted = Date.now();
  await buildWeb({ outDir, baseUrl: content.url, quiet: true, checkReads: true });
  const runs = await planned;
  const jobs = jobCount(runs);
  const built = ((Date.now() - buildStarted) / 1000).toFixed(1);
  console.log(
    `Built in ${built} s. Running ${files.length} journey files in ${runs.length} runs, ${jobs} at a time ...`,
  );
  const results = await runAll(runs, jobs, env);
  writeDurations(results);
  console.log('');
  for (const { label, seconds, passed, failed } of results)
    console.log(
      `${failed ? 'FAIL' : 'ok  '} ${label}: ${passed} passed, ${failed} failed, ${seconds} s`,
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
