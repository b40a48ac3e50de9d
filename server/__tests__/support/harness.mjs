// Test harness: Jest runs CommonJS and cannot load these ES modules itself,
// so the tests start this script as a child process. It starts a content
// server (and, given a directory, a static server over it), prints their
// addresses as one JSON line, then takes calls on the server object as JSON
// lines on stdin: {"id": 1, "op": "setFault", "args": [{...}]}.
import readline from 'node:readline';

import { serveStatic } from '../../../tooling/serve-web.mjs';
import { startContentServer } from '../../content.mjs';

const OPS = new Set(['setFault', 'clearFaults', 'requests', 'resetLog']);

const server = await startContentServer({ port: 0 });
const staticDir = process.argv[2];
const site = staticDir ? await serveStatic({ dir: staticDir, port: 0 }) : null;
const send = (message) => process.stdout.write(`${JSON.stringify(message)}\n`);
send({ ready: { url: server.url, port: server.port, webUrl: site?.url ?? null } });

const lines = readline.createInterface({ input: process.stdin });
lines.on('line', async (line) => {
  const { id, op, args = [] } = JSON.parse(line);
  try {
    if (!OPS.has(op)) throw new Error(`no such op ${op}`);
    const result = await server[op](...args);
    send({ id, result: result ?? null });
  } catch (err) {
    send({ id, error: { name: err.name, message: err.message } });
  }
});
lines.on('close', async () => {
  await Promise.all([server.close(), site?.close()]);
  process.exit(0);
});
