// The stock Expo router template, created and built once in a scratch folder
// outside the repository and kept there between runs.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoExport } from './exportApp.mjs';
import { compressExport } from '../tooling/compressExport.mjs';

export const TEMPLATE = 'default@57.0.28';
/** How both exports are made; a template made another way is made again. */
export const EXPORTS = {
  web: { sourceMaps: true, compressed: true },
  android: { sourceMaps: true },
};
const NAME = 'expo-template-default-57.0.28';

/** Where the template lives: $BENCH_TEMPLATE_DIR, else a folder in the system's temporary directory. */
export function templateHome() {
  return process.env.BENCH_TEMPLATE_DIR || path.join(os.tmpdir(), 'dorvik-bench', NAME);
}

function run(command, args, { cwd, logFile }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        npm_config_audit: 'false',
        npm_config_fund: 'false',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const keep = (chunk) => {
      output += chunk;
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      writeFileSync(logFile, output);
      if (code === 0) resolve();
      else
        reject(
          new Error(
            `${command} ${args.join(' ')} failed (exit ${code}):\n${output.trimEnd().split('\n').slice(-30).join('\n')}`,
          ),
        );
    });
  });
}

function installedVersion(projectDir, pkg) {
  try {
    return JSON.parse(
      readFileSync(path.join(projectDir, 'node_modules', pkg, 'package.json'), 'utf8'),
    ).version;
  } catch {
    return null;
  }
}

const sameExports = (recorded) => JSON.stringify(recorded) === JSON.stringify(EXPORTS);

/**
 * The template project, its web export (output "single", like the app's) and
 * its Android (Hermes) export. Made on first use, reused while its stamp
 * is there; `fresh` makes it again. Everything comes from the npm registry:
 * create-expo-app, the template package and the template's dependencies.
 */
export async function ensureTemplate({ fresh = false, say = () => undefined } = {}) {
  const home = templateHome();
  const project = path.join(home, 'app');
  const stampFile = path.join(home, 'ready.json');
  const web = path.join(home, 'web');
  const android = path.join(home, 'android');
  if (
    !fresh &&
    existsSync(stampFile) &&
    sameExports(JSON.parse(readFileSync(stampFile, 'utf8')).exports) &&
    existsSync(path.join(web, 'index.html')) &&
    existsSync(android)
  ) {
    return { project, web, android, ...JSON.parse(readFileSync(stampFile, 'utf8')), reused: true };
  }
  rmSync(home, { recursive: true, force: true });
  mkdirSync(home, { recursive: true });
  const started = Date.now();
  say(`creating the stock template (${TEMPLATE}) in ${home}`);
  await run(
    'npx',
    ['--yes', 'create-expo-app@latest', 'app', '--template', TEMPLATE, '--no-install'],
    {
      cwd: home,
      logFile: path.join(home, 'create.log'),
    },
  );
  // The app is exported as one single-page document; the template is made to match.
  const appJsonFile = path.join(project, 'app.json');
  const appJson = JSON.parse(readFileSync(appJsonFile, 'utf8'));
  appJson.expo.web = { ...appJson.expo.web, output: 'single' };
  writeFileSync(appJsonFile, `${JSON.stringify(appJson, null, 2)}\n`);
  say('installing the template’s dependencies');
  await run('npm', ['install', '--no-audit', '--no-fund'], {
    cwd: project,
    logFile: path.join(home, 'install.log'),
  });
  say('exporting the template for web and Android');
  await expoExport({
    cwd: project,
    platform: 'web',
    outDir: web,
    sourceMaps: EXPORTS.web.sourceMaps,
    env: { EXPO_PUBLIC_BASE_URL: undefined },
  });
  // Served as the app's export is: with a brotli and a gzip copy of each text file.
  if (EXPORTS.web.compressed) compressExport(web);
  // With source maps, as the app's Android export (bench/run.mjs): the maps change
  // the Hermes bytecode the export writes, so both sides must be made alike.
  await expoExport({
    cwd: project,
    platform: 'android',
    outDir: android,
    sourceMaps: EXPORTS.android.sourceMaps,
    env: { EXPO_PUBLIC_BASE_URL: undefined },
  });
  const stamp = {
    template: TEMPLATE,
    exports: EXPORTS,
    madeAt: new Date().toISOString(),
    seconds: Math.round((Date.now() - started) / 1000),
    versions: Object.fromEntries(
      ['expo', 'expo-router', 'react-native', 'react-native-web'].map((pkg) => [
        pkg,
        installedVersion(project, pkg),
      ]),
    ),
  };
  writeFileSync(stampFile, `${JSON.stringify(stamp, null, 2)}\n`);
  return { project, web, android, ...stamp, reused: false };
}
