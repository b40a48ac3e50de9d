// Figures measured by other scripts: the search benchmark (an npm script) and
// the render-cost benchmarks (jest files named bench/*.bench.ts(x)). Each
// writes its figures as JSON files into the folder named by $BENCH_OUT_DIR:
//   { "rows": [ { "group", "figure", "unit", "ours", "budget"?, "ok"?, "note"? } ] }
// A slot whose script or files are missing is skipped with a note.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

function run(command, args, { cwd, env }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: String(error) }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

function readRows(dir, group) {
  const rows = [];
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    const parsed = JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
    for (const row of Array.isArray(parsed.rows) ? parsed.rows : []) rows.push({ group, ...row });
  }
  return rows;
}

async function collect(group, command, args, root) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'dorvik-bench-out-'));
  try {
    const { code, output } = await run(command, args, {
      cwd: root,
      env: { BENCH_OUT_DIR: outDir, CI: '1' },
    });
    const rows = readRows(outDir, group);
    if (code !== 0) {
      return {
        rows,
        error: `${command} ${args.join(' ')} exited with ${code}:\n${output.trimEnd().split('\n').slice(-20).join('\n')}`,
      };
    }
    return {
      rows,
      note: rows.length === 0 ? `${command} ${args.join(' ')} ran but wrote no figures` : undefined,
    };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** `npm run bench:search`, when package.json has it. */
export async function searchBench({ root }) {
  const scripts = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).scripts ?? {};
  if (!scripts['bench:search'])
    return { rows: [], skipped: 'no "bench:search" script in package.json yet' };
  return collect('search', 'npm', ['run', '--silent', 'bench:search'], root);
}

/** The jest render-cost benchmarks in bench/, when there are any. */
export async function renderBench({ root }) {
  // The search benchmark has its own slot.
  const files = readdirSync(path.join(root, 'bench')).filter(
    (name) => /\.bench\.[jt]sx?$/.test(name) && !name.startsWith('search.'),
  );
  if (files.length === 0) return { rows: [], skipped: 'no bench/*.bench.ts(x) files yet' };
  return collect(
    'renders',
    'npx',
    [
      'jest',
      '--config',
      'bench/jest.config.js',
      '--ci',
      '--runInBand',
      ...files.map((name) => `bench/${name}`),
    ],
    root,
  );
}
