#!/usr/bin/env node
// Runs the sample content server: node server/index.mjs [--port N] [--host H]
import { startContentServer } from './content.mjs';

export const DEFAULT_PORT = 8790;

function parseArgs(argv) {
  const options = { port: DEFAULT_PORT, host: '127.0.0.1' };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const value = () => inline ?? argv[++i];
    if (flag === '--port') {
      const text = value();
      if (!/^\d+$/.test(text ?? '') || Number(text) > 65535)
        throw new Error(`--port needs a number from 0 to 65535, not ${text}`);
      options.port = Number(text);
    } else if (flag === '--host') {
      options.host = value();
      if (!options.host) throw new Error('--host needs an address');
    } else if (flag === '--help' || flag === '-h') {
      options.help = true;
    } else {
      throw new Error(`unknown option ${argv[i]}`);
    }
  }
  return options;
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (err) {
    console.error(err.message);
    console.error('usage: node server/index.mjs [--port N] [--host ADDRESS]');
    process.exit(2);
  }
  if (options.help) {
    console.log(
      'usage: node server/index.mjs [--port N] [--host ADDRESS]   (port 0 picks a free one)',
    );
    return;
  }
  let server;
  try {
    server = await startContentServer({ port: options.port, host: options.host });
  } catch (err) {
    console.error(
      err.code === 'EADDRINUSE'
        ? `Port ${options.port} is in use; try --port 0 for a free one.`
        : `Could not start: ${err.message}`,
    );
    process.exit(1);
  }
  console.log(`Content server on ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main();
