// Runs `expo export` for one platform of one project and keeps its log.
import { spawn } from 'node:child_process';
import {
  createWriteStream,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The environment of every export: no telemetry, no interactive prompts. */
function exportEnv(extra) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...extra };
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete env[key];
  return env;
}

function lastLines(file, count = 30) {
  try {
    return readFileSync(file, 'utf8').trimEnd().split('\n').slice(-count).join('\n');
  } catch {
    return '(no log)';
  }
}

/**
 * `npx expo export --platform <platform>` of the project in `cwd` into
 * `outDir` (emptied first), with the environment given in `env` baked in.
 *
 * The bundler keeps its transform cache in the system's temporary folder,
 * shared by every checkout on the machine, and its cache keys leave out the
 * environment: a concurrent build of another checkout could hand this one its
 * own content server address (or app config). So each export gets a
 * temporary folder of its own, removed afterwards. The export's output goes
 * to `<outDir>.log`; a failure throws with its last lines.
 */
export function expoExport({ cwd, platform, outDir, env = {}, sourceMaps = false }) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(path.dirname(outDir), { recursive: true });
  const logFile = `${outDir}.log`;
  const log = createWriteStream(logFile);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'dorvik-bench-bundler-'));
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd,
      env: exportEnv({ ...env, TMPDIR: scratch }),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', (code, signal) => {
      rmSync(scratch, { recursive: true, force: true });
      log.end(() => {
        if (code === 0) resolve({ outDir, seconds: (Date.now() - started) / 1000 });
        else
          reject(
            new Error(
              `expo export --platform ${platform} in ${cwd} ${signal ? `stopped (${signal})` : `failed (exit ${code})`}:\n${lastLines(logFile)}`,
            ),
          );
      });
    });
  });
}

/** The files under `dir` (recursively) whose names end in one of `extensions`, with their sizes. */
export function filesIn(dir, extensions) {
  const found = [];
  const walk = (folder) => {
    let names;
    try {
      names = readdirSync(folder);
    } catch {
      return;
    }
    for (const name of names) {
      const full = path.join(folder, name);
      const info = statSync(full);
      if (info.isDirectory()) walk(full);
      else if (extensions.some((ext) => name.endsWith(ext)))
        found.push({ file: full, bytes: info.size });
    }
  };
  walk(dir);
  return found.sort((a, b) => a.file.localeCompare(b.file));
}
