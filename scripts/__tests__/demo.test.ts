// The demo's options, read before it builds anything: refusals exit at once.
import { spawn } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const DEMO = path.resolve(__dirname, '..', 'demo.mjs');

function runDemo(args: string[], env: Record<string, string> = {}) {
  return new Promise<{ code: number | null; output: string }>((resolve) => {
    const child = spawn(process.execPath, [DEMO, ...args], {
      env: { ...process.env, DEMO_PORT: '', DEMO_CONTENT_PORT: '', ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code, output }));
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
