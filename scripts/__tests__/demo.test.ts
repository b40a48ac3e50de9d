// The demo's options, read before it builds anything: refusals exit at once.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const DEMO = path.resolve(__dirname, '..', 'demo.mjs');

/** Runs the demo; one still running after `limit` ms is stopped as Ctrl-C would (its code is then 0). */
function runDemo(args: string[], env: Record<string, string> = {}, limit = 10_000) {
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    const child = spawn(process.execPath, [DEMO, ...args], {
      env: { ...process.env, DEMO_PORT: '', DEMO_CONTENT_PORT: '', ...env },
    });
    const timer = setTimeout(() => child.kill('SIGINT'), limit);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

test.each([
  [['--port'], {}, /--port needs a port number/],
  [['--port', 'abc'], {}, /--port must be a port from 0 to 65535/],
  [['--content-port=70000'], {}, /--content-port must be a port/],
  [['--no-build=yes'], {}, /unknown option --no-build=yes/],
  [['--bogus'], {}, /unknown option --bogus/],
  [[], { DEMO_PORT: '-1' }, /DEMO_PORT must be a port/],
])('refuses %j %j with exit code 2 and the usage', async (args, env, message) => {
  const { code, output } = await runDemo(args, env);
  expect(code).toBe(2);
  expect(output).toMatch(message);
  expect(output).toMatch(/usage: node scripts\/demo\.mjs .*--port N.*--content-port N/);
});

describe('an app port that is asked for and busy', () => {
  let busy: http.Server;
  let port: number;
  beforeAll(async () => {
    busy = http.createServer();
    await new Promise<void>((done) => busy.listen(0, '127.0.0.1', done));
    port = (busy.address() as AddressInfo).port;
  });
  afterAll(() => new Promise((done) => busy.close(done)));

  test.each([[[]], [['--no-build']]])(
    'with %j: the demo stops, naming it, before it builds anything',
    async (extra) => {
      const { code, output } = await runDemo([...extra, `--port=${port}`, '--content-port=0']);
      expect(output).toContain(`port ${port} is busy`);
      expect(output).not.toMatch(/Building the web app/);
      expect(code).toBe(1);
    },
  );
});

describe('a build', () => {
  /** Runs replaceBuild over a folder holding an earlier build, with a build step that `fails` or writes one file. */
  function replace(fails: boolean) {
    const root = mkdtempSync(path.join(tmpdir(), 'demo-build-'));
    const out = path.join(root, 'dist-demo');
    mkdirSync(out);
    writeFileSync(path.join(out, 'index.html'), 'last good build');
    const script = `import { writeFileSync } from 'node:fs';
      import { replaceBuild } from ${JSON.stringify(pathToFileURL(DEMO).href)};
      await replaceBuild(${JSON.stringify(out)}, async (dir) => {
        if (${fails}) throw new Error('export failed');
        const { mkdirSync } = await import('node:fs');
        mkdirSync(dir);
        writeFileSync(dir + '/app.js', 'new build');
      }, { baseUrl: 'http://127.0.0.1:1' }).catch((err) => console.log('failed: ' + err.message));`;
    const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      encoding: 'utf8',
    });
    const result = { output, left: readdirSync(root).sort(), files: readdirSync(out).sort() };
    rmSync(root, { recursive: true, force: true });
    return result;
  }

  test('that fails leaves the last good build as it was, and no scratch folder', () => {
    expect(replace(true)).toEqual({
      output: 'failed: export failed\n',
      left: ['dist-demo'],
      files: ['index.html'],
    });
  });

  test('that succeeds takes the last one’s place whole, stamped with its content address', () => {
    expect(replace(false)).toEqual({
      output: '',
      left: ['dist-demo'],
      files: ['.demo-build.json', 'app.js'],
    });
  });
});

describe('a content port that is asked for and busy', () => {
  let busy: http.Server;
  let port: number;
  beforeAll(async () => {
    busy = http.createServer();
    await new Promise<void>((done) => busy.listen(0, '127.0.0.1', done));
    port = (busy.address() as AddressInfo).port;
  });
  afterAll(() => new Promise((done) => busy.close(done)));

  test.each([
    ['on the command line', (busyPort: number) => [[`--content-port=${busyPort}`], {}] as const],
    [
      'in the environment',
      (busyPort: number) => [[], { DEMO_CONTENT_PORT: `${busyPort}` }] as const,
    ],
  ])('%s: the demo stops, naming it, instead of taking another', async (_where, options) => {
    const [args, env] = options(port);
    const { code, output } = await runDemo([...args], env);
    expect(code).toBe(1);
    expect(output).toContain(`port ${port} is busy`);
    expect(output).not.toMatch(/Building the web app/);
  });
});
