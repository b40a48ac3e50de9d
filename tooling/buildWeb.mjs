import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeFacePreloads } from './webPreloads.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Exports the web app into `outDir`, pointed at the content server `baseUrl`,
 * and writes the preload links of the first screen's faces into its page.
 * The address is baked in at build time; --clear keeps Metro from reusing a
 * bundle built for another address. `detached` runs the export in its own
 * process group (so a caller can stop it with its bundler workers);
 * `onSpawn` receives the child process.
 */
export function buildWeb({ outDir, baseUrl, quiet = false, detached = false, onSpawn }) {
  return new Promise((resolve, reject) => {
    const resolveWith = (finish) => {
      try {
        finish();
        resolve();
      } catch (error) {
        reject(error);
      }
    };
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: ROOT,
        env: { ...process.env, EXPO_PUBLIC_BASE_URL: baseUrl, CI: process.env.CI ?? '1' },
        stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
        detached,
      },
    );
    onSpawn?.(child);
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolveWith(() => writeFacePreloads(outDir))
        : reject(
            new Error(
              signal ? `web build stopped (${signal})` : `web build failed (exit code ${code})`,
            ),
          ),
    );
  });
}
