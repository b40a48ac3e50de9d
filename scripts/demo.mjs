// npm run demo: the sample content server, a web build of the app pointed at
// it, and a static server for that build. Runs until Ctrl-C.
//
//   node scripts/demo.mjs             build, then serve
//   node scripts/demo.mjs --no-build  reuse dist-demo when it was built for
//                                     the same content server address
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startContentServer } from '../server/content.mjs';
import { buildWeb } from '../tooling/buildWeb.mjs';
import { serveStatic } from '../tooling/serve-web.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = 'dist-demo';
const OUT_PATH = path.join(ROOT, OUT_DIR);
// Written after a successful build: the content address baked into it.
const STAMP_PATH = path.join(OUT_PATH, '.demo-build.json');
const CONTENT_PORT = 8790;
const WEB_PORT = 8791;

async function onPortOrFree(start, port) {
  try {
    return await start(port);
  } catch (err) {
    if (err.code !== 'EADDRINUSE') throw err;
    console.log(`Port ${port} is busy; using a free port instead.`);
    return start(0);
  }
}

function builtFor() {
  try {
    if (!existsSync(path.join(OUT_PATH, 'index.html'))) return null;
    return JSON.parse(readFileSync(STAMP_PATH, 'utf8')).baseUrl ?? null;
  } catch {
    return null;
  }
}

let child = null;
let stopping = false;

// Stops the running build, if any, and waits for it (at most a few seconds).
function stopBuild() {
  const running = child;
  if (!running || running.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = (signal) => {
      try {
        process.kill(-running.pid, signal);
      } catch {
        // already gone
      }
    };
    const timer = setTimeout(() => kill('SIGKILL'), 5000);
    running.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    kill('SIGTERM');
  });
}

async function build(baseUrl) {
  rmSync(STAMP_PATH, { force: true });
  console.log(`Building the web app for ${baseUrl} into ${OUT_DIR}/ …`);
  try {
    await buildWeb({
      outDir: OUT_PATH,
      baseUrl,
      // Its own process group, so that stopping the demo stops npx, the
      // export and its bundler workers together.
      detached: true,
      onSpawn: (spawned) => {
        child = spawned;
      },
    });
  } finally {
    child = null;
  }
  writeFileSync(STAMP_PATH, `${JSON.stringify({ baseUrl, builtAt: new Date().toISOString() })}\n`);
}

async function main() {
  const args = process.argv.slice(2);
  const unknown = args.filter((a) => a !== '--no-build');
  if (unknown.length > 0) {
    console.error(`unknown option ${unknown[0]}\nusage: node scripts/demo.mjs [--no-build]`);
    process.exit(2);
  }
  const reuse = args.includes('--no-build');

  const content = await onPortOrFree((port) => startContentServer({ port }), CONTENT_PORT);
  let site = null;
  const shutdown = async (code) => {
    if (stopping) return;
    stopping = true;
    await stopBuild();
    await Promise.allSettled([content.close(), site?.close()]);
    process.exit(code);
  };
  process.on('SIGINT', () => {
    console.log('\nStopping the demo.');
    shutdown(0);
  });
  process.on('SIGTERM', () => shutdown(0));

  console.log(`Content server on ${content.url}`);
  const baked = builtFor();
  if (reuse && baked === content.url) {
    console.log(`Reusing ${OUT_DIR}/, built for ${baked}.`);
  } else {
    if (reuse) {
      console.log(
        baked
          ? `${OUT_DIR}/ was built for ${baked}, not ${content.url}: building again.`
          : `No finished demo build in ${OUT_DIR}/: building.`,
      );
    }
    try {
      await build(content.url);
    } catch (err) {
      if (stopping) return;
      console.error(`\nCould not build the web app: ${err.message}.`);
      await shutdown(1);
      return;
    }
  }
  if (stopping) return;

  site = await onPortOrFree((port) => serveStatic({ dir: OUT_PATH, port }), WEB_PORT);
  console.log('');
  console.log(`  Content server: ${content.url}`);
  console.log(`  Open ${site.url} in a browser`);
  console.log('');
  console.log('Press Ctrl-C to stop.');
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
