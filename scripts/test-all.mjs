// Runs every check of the project and ends with one plain summary line: the type check, the
// linter, the formatter's check, the Android bundle, the phone host, the Jest suites and the
// browser journeys.
// The checks run side by side (none reads what another writes); each one's output is printed
// whole when it ends, and the summary lists them in this order whatever order they end in.
//
//   node scripts/test-all.mjs              all checks at once on 8 cores or more, else in turn
//   node scripts/test-all.mjs --serial     one after another
//   node scripts/test-all.mjs --parallel   all at once, however many cores
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

// Side by side, Jest and the journeys each take half the cores, and the journeys hold the page
// to answer within a second: on a small machine they would starve each other.
const serial =
  process.argv.includes('--serial') ||
  (!process.argv.includes('--parallel') && availableParallelism() < 8);
const scratch = mkdtempSync(join(tmpdir(), 'dorvik-tests-'));
// The Android export keeps its bundler cache apart (the bundler's cache lives under the temporary
// folder): the web build of the journeys clears its own cache as it starts.
const androidTmp = join(scratch, 'tmp');
mkdirSync(androidTmp);
const phoneTmp = join(scratch, 'tmp-phone');
mkdirSync(phoneTmp);

/**
 * Runs a command with its output kept (the error stream also apart), and prints that output whole
 * when the command ends, under a heading. Resolves to its status and error stream.
 */
function runStage(name, command, args, extraEnv = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      // Colours as on a terminal, though the streams go through this process.
      env: { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}), ...extraEnv },
    });
    const output = [];
    let errors = '';
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => {
      output.push(chunk);
      errors += chunk;
    });
    const finish = (status) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      process.stdout.write(`\n── ${name} (${seconds} s, exit status ${status})\n`);
      process.stdout.write(Buffer.concat(output));
      resolve({ status, errors });
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', (status) => finish(status ?? 1));
  });
}

/** `{ passed, failed, skipped }` lines in the summary, one or more per check. */
const pass = (name) => [{ name, passed: 1, failed: 0 }];
const fail = (name) => [{ name, passed: 0, failed: 1 }];

/** A command that passes or fails as a whole counts as one check. */
const check = (name, command, args, env) => async () =>
  (await runStage(name, command, args, env)).status === 0 ? pass(name) : fail(name);

async function jest() {
  const reportFile = join(scratch, 'jest.json');
  const { status, errors } = await runStage('jest', 'npx', [
    'jest',
    '--ci',
    '--json',
    `--outputFile=${reportFile}`,
  ]);
  const lines = [];
  try {
    const report = JSON.parse(readFileSync(reportFile, 'utf8'));
    // A suite that fails to load has no test results of its own: count it as a failure.
    const brokenSuites = report.numRuntimeErrorTestSuites ?? 0;
    lines.push({
      name: 'jest',
      passed: report.numPassedTests,
      failed: report.numFailedTests + brokenSuites,
      skipped: report.numPendingTests + report.numTodoTests,
    });
  } catch {
    lines.push(...fail('jest'));
  }
  if (status !== 0 && lines[0].failed === 0) lines.push(...fail('jest (exit status)'));
  // Something a suite left running (a timer, most often) keeps its worker or Jest itself alive.
  if (
    /failed to exit gracefully|did not exit one second|open handles? potentially keeping/.test(
      errors,
    )
  )
    lines.push(...fail('jest (clean exit)'));
  return lines;
}

async function browser() {
  const reportFile = join(scratch, 'browser.json');
  const { status } = await runStage('browser', 'node', ['e2e/run.mjs'], {
    E2E_REPORT: reportFile,
  });
  try {
    const report = JSON.parse(readFileSync(reportFile, 'utf8'));
    const lines = [{ name: 'browser', ...report }];
    if (status !== 0 && report.failed === 0) lines.push(...fail('browser (exit status)'));
    return lines;
  } catch {
    return fail('browser');
  }
}

// In the order of the summary; side by side, the journeys (the longest) start first.
const stages = [
  check('typecheck', 'npx', ['tsc', '--noEmit']),
  check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  check('format', 'npx', ['prettier', '--check', '.']),
  // The native side: a release prebuild's manifest, Gradle files and resources.
  check('android native side', 'node', ['scripts/checkNative.mjs'], {
    TMPDIR: androidTmp,
  }),
  // The phone's bundle, exported as a release would build it (so that a module the web build never
  // loads cannot break the Android app unnoticed): the modules it holds, compiled for Hermes, and
  // started in Node over a stand-in native side, in both languages, on every pushed route (with
  // its own bundler cache).
  check('phone host', 'node', ['scripts/phoneHost.mjs'], { TMPDIR: phoneTmp }),
  jest,
  browser,
];

const started = Date.now();
const results = [];
if (serial) for (const stage of stages) results.push(await stage());
else {
  const running = stages.toReversed().map((stage) => stage());
  results.push(...(await Promise.all(running)).toReversed());
}
rmSync(scratch, { recursive: true, force: true });

const lines = results.flat();
const total = (key) => lines.reduce((sum, line) => sum + (line[key] ?? 0), 0);
const skippedOf = (n) => (n ? `, ${n} skipped` : '');

console.log(`\nAll checks in ${((Date.now() - started) / 1000).toFixed(0)} s:`);
for (const line of lines)
  console.log(
    `${line.name}: ${line.passed} passed, ${line.failed} failed${skippedOf(line.skipped)}`,
  );
console.log(`${total('passed')} passed, ${total('failed')} failed${skippedOf(total('skipped'))}`);
process.exit(total('failed') === 0 ? 0 : 1);
