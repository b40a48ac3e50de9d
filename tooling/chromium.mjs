import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Where Debian's chromium package puts its launcher. */
const DEBIAN_CHROMIUM = '/usr/bin/chromium';

/** The Chromium to drive: $CHROMIUM_PATH, else the first of the usual names on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** How this process may run apt-get as root: directly, through sudo without a password, or not. */
function asRoot() {
  if (process.getuid?.() === 0) return [];
  const sudo = spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
  return sudo.status === 0 ? ['sudo', '-n'] : null;
}

/**
 * The Chromium to drive, installing Debian's chromium package first when none is found and this
 * process may (as root, or through sudo without a password, on a machine with apt-get).
 * Gives `{ path }`, or `{ reason }` saying why there is none.
 */
export function ensureChromium({ log = console.log } = {}) {
  const found = findChromium();
  if (found) return { path: found };
  const prefix = asRoot();
  const aptGet = ['/usr/bin/apt-get', 'apt-get'].find((name) => {
    const probe = spawnSync(name, ['--version'], { stdio: 'ignore' });
    return probe.status === 0;
  });
  if (prefix === null || !aptGet)
    return {
      reason: aptGet
        ? 'No Chromium found, and installing one needs root or sudo without a password'
        : 'No Chromium found, and there is no apt-get to install one with',
    };
  log("No Chromium found: installing Debian's chromium package");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const [command, ...rest] = [...prefix, aptGet, ...args];
    const result = spawnSync(command, rest, { stdio: ['ignore', 'ignore', 'inherit'], env });
    if (result.status !== 0)
      return { reason: `No Chromium found, and "apt-get ${args.join(' ')}" failed` };
  }
  // The package's launcher, even when /usr/bin is not on this process's PATH.
  const installed = findChromium() ?? (existsSync(DEBIAN_CHROMIUM) ? DEBIAN_CHROMIUM : null);
  return installed
    ? { path: installed }
    : { reason: "Debian's chromium package installed, but its launcher is not found" };
}
