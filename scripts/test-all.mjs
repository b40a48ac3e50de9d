// Runs every check of the project in turn and ends with one plain summary line: the type check,
// the linter, the formatter's check, the Android bundle, the Jest suites and the browser journeys.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const totals = { passed: 0, failed: 0, skipped: 0 };
const lines = [];

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...extraEnv },
  });
  return result.status ?? 1;
}

function count(name, passed, failed, skipped = 0) {
  totals.passed += passed;
  totals.failed += failed;
  totals.skipped += skipped;
  lines.push(`${name}: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
}

/** Runs a command with its error stream shown as it comes and kept: its status and that stream. */
function runKeepingErrors(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      stdio: ['inherit', 'inherit', 'pipe'],
      // Colours as on a terminal, though the stream goes through this process.
      env: process.stderr.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env,
    });
    let errors = '';
    child.stderr.on('data', (chunk) => {
      errors += chunk;
      process.stderr.write(chunk);
    });
    child.on('close', (status) => resolve({ status: status ?? 1, errors }));
  });
}

/** A command that passes or fails as a whole counts as one check. */
function check(name, command, args) {
  count(name, ...(run(command, args) === 0 ? [1, 0] : [0, 1]));
}

const scratch = mkdtempSync(join(tmpdir(), 'dorvik-tests-'));

check('typecheck', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.']);
// The native side: a release prebuild's manifest and Gradle files, and the phone's bundle, built
// as a release would build it (so that a module the web build never loads cannot break the
// Android app unnoticed), with the modules it holds.
check('android native side and bundle', 'node', ['scripts/checkNative.mjs']);

const jestReport = join(scratch, 'jest.json');
const { status: jestStatus, errors: jestErrors } = await runKeepingErrors('npx', [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${jestReport}`,
]);
try {
  const report = JSON.parse(readFileSync(jestReport, 'utf8'));
  // A suite that fails to load has no test results of its own: count it as a failure.
  const brokenSuites = report.numRuntimeErrorTestSuites ?? 0;
  count(
    'jest',
    report.numPassedTests,
    report.numFailedTests + brokenSuites,
    report.numPendingTests + report.numTodoTests,
  );
} catch {
  count('jest', 0, 1);
}
if (jestStatus !== 0 && lines.at(-1)?.includes(' 0 failed')) count('jest (exit status)', 0, 1);
// Something a suite left running (a timer, most often) keeps its worker or Jest itself alive.
if (
  /failed to exit gracefully|did not exit one second|open handles? potentially keeping/.test(
    jestErrors,
  )
)
  count('jest (clean exit)', 0, 1);

const browserReport = join(scratch, 'browser.json');
const browserStatus = run('node', ['e2e/run.mjs'], { E2E_REPORT: browserReport });
try {
  const report = JSON.parse(readFileSync(browserReport, 'utf8'));
  count('browser', report.passed, report.failed, report.skipped);
  if (browserStatus !== 0 && report.failed === 0) count('browser (exit status)', 0, 1);
} catch {
  count('browser', 0, 1);
}
rmSync(scratch, { recursive: true, force: true });

console.log('\n' + lines.join('\n'));
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(totals.failed === 0 ? 0 : 1);
