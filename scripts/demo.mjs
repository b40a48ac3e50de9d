// npm run demo: the sample content server, a web build of the app pointed at
// it, and a static server for that build. Runs until Ctrl-C.
//
//   node scripts/demo.mjs                  build, then serve
//   node scripts/demo.mjs --no-build       reuse dist-demo when it was built for
//                                          the same content server address
//   --port N (or DEMO_PORT=N)              the app's port (default 8791)
//   --content-port N (DEMO_CONTENT_PORT=N) the content server's port (default 8790)
//
// A port that is asked for must be free; 0 takes any free port. Left to the
// defaults, a busy port gives way to a free one. Both ports are taken before
// anything is built, and a build is made in a scratch folder beside dist-demo
// that replaces it only once it is complete: a failed or stopped build leaves
// the last good one in place.
import { existsSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startContentServer } from '../server/content.mjs';
import { buildWeb } from '../tooling/buildWeb.mjs';
import { serveStatic } from '../tooling/serve-web.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = 'dist-demo';
const OUT_PATH = path.join(ROOT, OUT_DIR);
// Written after a successful build: the content address baked into it.
const STAMP_NAME = '.demo-build.json';
const STAMP_PATH = path.join(OUT_PATH, STAMP_NAME);
const USAGE =
  'usage: node scripts/demo.mjs [--no-build] [--port N] [--content-port N]\n' +
  '       (or DEMO_PORT=N, DEMO_CONTENT_PORT=N; 0 for any free port)';
const PORT_OPTIONS = {
  '--port': { key: 'webPort', env: 'DEMO_PORT', fallback: 8791 },
  '--content-port': { key: 'contentPort', env: 'DEMO_CONTENT_PORT', fallback: 8790 },
};

// The screens a reader of the phone app reaches from the launcher, a notification or a link.
const BY_ADDRESS = [
  ['search', '/search'],
  ['a section', '/section/health'],
  ['bookmarks', '/bookmarks'],
];

class UsageError extends Error {}

function portNumber(text, name) {
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(port >= 0 && port <= 65535)) throw new UsageError(`${name} must be a port from 0 to 65535`);
  return port;
}

/**
 * The options: `reuse`, and for each port `{ port, asked }`, `asked` when the
 * command line or the environment chose it. Throws UsageError.
 */
export function parseDemoArgs(args, env = process.env) {
  const options = { reuse: false };
  const given = {};
  for (let i = 0; i < args.length; i++) {
    const [name, inline] = args[i].split(/=(.*)/s, 2);
    if (name === '--no-build' && inline === undefined) options.reuse = true;
    else if (Object.hasOwn(PORT_OPTIONS, name)) {
      const value = inline ?? args[++i];
      if (value === undefined) throw new UsageError(`${name} needs a port number`);
      given[name] = portNumber(value, name);
    } else throw new UsageError(`unknown option ${args[i]}`);
  }
  for (const [name, { key, env: variable, fallback }] of Object.entries(PORT_OPTIONS)) {
    const fromEnv = env[variable];
    if (name in given) options[key] = { port: given[name], asked: true };
    else if (fromEnv !== undefined && fromEnv !== '')
      options[key] = { port: portNumber(fromEnv, variable), asked: true };
    else options[key] = { port: fallback, asked: false };
  }
  return options;
}

// A port that was asked for is kept to; a default one that is busy gives way to a free port.
async function onPort(start, { port, asked }) {
  try {
    return await start(port);
  } catch (err) {
    if (err.code !== 'EADDRINUSE') throw err;
    if (asked) throw new Error(`port ${port} is busy: choose another, or 0 for any free port`);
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

/**
 * Makes a build with `make(dir)` in a scratch folder beside `outPath`, stamps
 * it with `stamp`, and only then puts it in `outPath`'s place. When `make`
 * fails, the scratch folder goes and `outPath` is left as it was.
 */
export async function replaceBuild(outPath, make, stamp) {
  const scratch = `${outPath}.next`;
  const former = `${outPath}.former`;
  rmSync(scratch, { recursive: true, force: true });
  try {
    await make(scratch);
    writeFileSync(path.join(scratch, STAMP_NAME), `${JSON.stringify(stamp)}\n`);
  } catch (err) {
    rmSync(scratch, { recursive: true, force: true });
    throw err;
  }
  rmSync(former, { recursive: true, force: true });
  if (existsSync(outPath)) renameSync(outPath, former);
  renameSync(scratch, outPath);
  rmSync(former, { recursive: true, force: true });
}

async function build(baseUrl) {
  console.log(`Building the web app for ${baseUrl} (${OUT_DIR}/ is replaced once it is done) …`);
  try {
    await replaceBuild(
      OUT_PATH,
      (outDir) =>
        buildWeb({
          outDir,
          baseUrl,
          // Its own process group, so that stopping the demo stops npx, the
          // export and its bundler workers together.
          detached: true,
          onSpawn: (spawned) => {
            child = spawned;
          },
        }),
      { baseUrl, builtAt: new Date().toISOString() },
    );
  } finally {
    child = null;
  }
}

async function main() {
  let options;
  try {
    options = parseDemoArgs(process.argv.slice(2));
  } catch (err) {
    if (!(err instanceof UsageError)) throw err;
    console.error(`${err.message}\n${USAGE}`);
    process.exit(2);
  }
  const { reuse, contentPort, webPort } = options;

  const content = await onPort((port) => startContentServer({ port }), contentPort);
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
  // The app's port is taken before anything is built: a busy one stops the demo at once.
  try {
    site = await onPort((port) => serveStatic({ dir: OUT_PATH, port }), webPort);
  } catch (err) {
    console.error(`\nCould not serve the web app: ${err.message}.`);
    await shutdown(1);
    return;
  }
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
      console.error(`\nCould not build the web app: ${err.message}. ${OUT_DIR}/ is as it was.`);
      await shutdown(1);
      return;
    }
  }
  if (stopping) return;

  console.log('');
  console.log(`  Content server: ${content.url}`);
  console.log(`  Open ${site.url} in a browser`);
  console.log('  Screens with no tab open by their address:');
  for (const [what, address] of BY_ADDRESS)
    console.log(`    ${what.padEnd(12)}${site.url}${address}`);
  console.log('');
  console.log('Press Ctrl-C to stop.');
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(err.message ?? err);
    process.exit(1);
  });
}
