// Times Jest runs that each start from an empty transform cache, the way CI starts.
//
//   node scripts/jest-cold.mjs [--runs N] [--together K] [-- jest arguments]
//
// Makes N rounds one after another; each round starts K cold runs at once (K > 1 loads the
// machine the way a busy CI host is loaded). For every run it prints the wall time, the tests
// passed and failed, the slowest test, the act() warnings and the other console errors and
// warnings Jest reported. Exits non-zero when any run failed or printed an act() warning.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  const value = at === -1 ? fallback : Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`${name} takes a whole number above 0`);
  return value;
}

const runs = option('--runs', 3);
const together = option('--together', 1);
const dashes = process.argv.indexOf('--');
const jestArgs = dashes === -1 ? [] : process.argv.slice(dashes + 1);

function coldRun() {
  const scratch = mkdtempSync(join(tmpdir(), 'jest-cold-'));
  const report = join(scratch, 'report.json');
  const args = [
    'jest',
    '--ci',
    '--cacheDirectory',
    join(scratch, 'cache'),
    '--json',
    `--outputFile=${report}`,
    ...jestArgs,
  ];
  const started = process.hrtime.bigint();
  return new Promise((resolve) => {
    const child = spawn('npx', args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let output = '';
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => {
      const seconds = Number(process.hrtime.bigint() - started) / 1e9;
      let passed = 0;
      let failed = 1;
      let slowest = { ms: 0, name: '' };
      const failures = [];
      try {
        const result = JSON.parse(readFileSync(report, 'utf8'));
        passed = result.numPassedTests;
        failed = result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
        for (const suite of result.testResults) {
          for (const test of suite.assertionResults) {
            if ((test.duration ?? 0) > slowest.ms)
              slowest = { ms: test.duration, name: test.fullName };
            if (test.status === 'failed')
              failures.push(`${test.fullName}: ${String(test.failureMessages[0]).split('\n')[0]}`);
          }
          if (suite.status === 'failed' && suite.assertionResults.length === 0)
            failures.push(`${suite.name}: ${suite.message.split('\n')[0]}`);
        }
      } catch {
        // No report: the run broke before writing one; it counts as failed.
      }
      rmSync(scratch, { recursive: true, force: true });
      const count = (pattern) => output.match(pattern)?.length ?? 0;
      const act = count(/not wrapped in act/g);
      resolve({
        seconds,
        ok: status === 0 && failed === 0 && act === 0,
        line:
          `${seconds.toFixed(1)} s  ${passed} passed, ${failed} failed  ` +
          `slowest ${slowest.ms} ms (${slowest.name})  ` +
          `act() warnings ${act}, other console errors/warnings ${count(/console\.(error|warn)/g) - act}` +
          failures.map((failure) => `\n    failed: ${failure}`).join(''),
      });
    });
  });
}

let allOk = true;
for (let round = 1; round <= runs; round++) {
  const results = await Promise.all(Array.from({ length: together }, coldRun));
  results.forEach((result, i) => {
    allOk &&= result.ok;
    console.log(`round ${round}${together > 1 ? `.${i + 1}` : ''}: ${result.line}`);
  });
}
process.exit(allOk ? 0 : 1);
