// The web release: `npm run build:web` (node tooling/buildWeb.mjs [--out DIR])
// exports the app into DIR (default dist/), ready for any static host: the
// page with its start-up hints (the first screen's faces, the content
// server's origin) and a brotli and a gzip copy of every text file. The
// content server is EXPO_PUBLIC_BASE_URL, else the app's production origin
// (app.config.ts). The demo, the browser journeys and the bench build the
// same way.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expectBundleOrigin } from './bundleOrigin.mjs';
import { compressExport } from './compressExport.mjs';
import { webEntryProblems } from './webEntryReads.mjs';
import { writeFacePreloads, writeFeedPreload, writePreconnect } from './webPreloads.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The content server the app's config names, for an export made with `env`. */
export function contentOriginOf(env = process.env) {
  const config = JSON.parse(
    execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: ROOT,
      env: { ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
  return new URL(config.extra.baseUrl).origin;
}

/**
 * What every web export of the app gets after `expo export`: the check that
 * its code names the content server it was built for (it throws otherwise),
 * the preconnect to the content server, the home feed's preload, the preload
 * links of the first screen's faces, then the compressed copies (last, so that
 * they hold the finished page). Returns the compression totals.
 */
export function finishWebExport(outDir, { contentOrigin }) {
  expectBundleOrigin(outDir, contentOrigin);
  writePreconnect(outDir, contentOrigin);
  writeFeedPreload(outDir, contentOrigin);
  writeFacePreloads(outDir);
  return compressExport(outDir);
}

/**
 * Exports the web app into `outDir`, pointed at the content server `baseUrl`
 * (or the app's own when it is not given), and finishes it (finishWebExport).
 * The address is baked in at build time, and Metro's transform cache is keyed
 * without it: each export gets a temporary folder of its own (where Metro
 * keeps that cache), removed afterwards, so that neither an earlier build nor
 * one running beside it hands this one its address. `detached` runs the
 * export in its own process group (so a caller can stop it with its bundler
 * workers); `onSpawn` receives the child process. `checkReads` exports with
 * source maps and fails the build when a module reads a name of React Native
 * that the web's stand-in for its entry lacks (tooling/webEntryReads.mjs); the
 * maps are removed afterwards.
 */
export function buildWeb({
  outDir,
  baseUrl,
  quiet = false,
  detached = false,
  onSpawn,
  checkReads = false,
}) {
  const env = { ...process.env, CI: process.env.CI ?? '1' };
  if (baseUrl) env.EXPO_PUBLIC_BASE_URL = baseUrl;
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'dorvik-web-build-'));
  const cleanUp = () => rmSync(scratch, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const resolveWith = (finish) => {
      try {
        resolve(finish());
      } catch (error) {
        reject(error);
      }
    };
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        outDir,
        '--clear',
        ...(checkReads ? ['--source-maps'] : []),
      ],
      {
        cwd: ROOT,
        env: { ...env, TMPDIR: scratch },
        stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
        detached,
      },
    );
    onSpawn?.(child);
    child.on('error', (error) => {
      cleanUp();
      reject(error);
    });
    child.on('exit', (code, signal) => {
      cleanUp();
      if (code === 0)
        resolveWith(() => {
          if (checkReads) {
            const problems = webEntryProblems(outDir);
            removeSourceMaps(outDir);
            if (problems.length)
              throw new Error(`React Native's entry on the web:\n  ${problems.join('\n  ')}`);
          }
          return finishWebExport(outDir, {
            contentOrigin: baseUrl ? new URL(baseUrl).origin : contentOriginOf(env),
          });
        });
      else
        reject(
          new Error(
            signal ? `web build stopped (${signal})` : `web build failed (exit code ${code})`,
          ),
        );
    });
  });
}

/** Removes the source maps of an export's scripts. */
function removeSourceMaps(outDir) {
  for (const file of readdirSync(outDir, { recursive: true, encoding: 'utf8' }))
    if (file.endsWith('.js.map')) rmSync(path.join(outDir, file));
}

async function main() {
  const args = process.argv.slice(2);
  let outDir = path.join(ROOT, 'dist');
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--out') outDir = path.resolve(args[++i] ?? '');
    else if (args[i].startsWith('--out=')) outDir = path.resolve(args[i].slice(6));
    else {
      console.error('usage: npm run build:web [-- --out DIR]');
      process.exit(2);
    }
  }
  const totals = await buildWeb({ outDir, baseUrl: process.env.EXPO_PUBLIC_BASE_URL?.trim() });
  const kB = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
  console.log(
    `Web release in ${path.relative(process.cwd(), outDir) || '.'}: ${totals.files} text files, ${kB(totals.bytes)}; brotli ${kB(totals.br)}, gzip ${kB(totals.gzip)}`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
