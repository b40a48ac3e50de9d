// Static file server for the app's web export, with single-page fallback:
// a GET for a path that is not a file gets index.html, and the router in the
// page takes over. A file with a precompressed copy beside it (FILE.br,
// FILE.gz: tooling/compressExport.mjs) is sent as that copy to a browser that
// accepts its encoding. Usable on its own: node tooling/serve-web.mjs DIR [--port N]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentType(file) {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function cacheControl(relative) {
  if (relative === 'index.html' || relative.endsWith('.html'))
    return 'no-cache, no-store, must-revalidate';
  // The export names its bundles and assets by content hash.
  if (relative.startsWith('_expo/') || relative.startsWith('assets/'))
    return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/** The precompressed copies a server may send, in the order it prefers them. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/**
 * The encodings an Accept-Encoding header allows (a q of 0 refuses one; "*"
 * stands for every encoding it does not name).
 */
export function acceptedEncodings(header) {
  const weights = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(token, Number.isFinite(weight) ? weight : 0);
  }
  return ENCODINGS.map(({ name }) => name).filter(
    (name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0,
  );
}

async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/** Serves `dir`. Resolves to `{ url, port, close }`. */
export function serveStatic({ dir, port = 0, host = '127.0.0.1' }) {
  if (!dir) throw new TypeError('serveStatic needs a dir');
  const root = path.resolve(dir);
  const indexFile = path.join(root, 'index.html');

  const server = http.createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Method not allowed\n');
        return;
      }
      const pathname = (req.url ?? '/').split('?')[0];
      let decoded;
      try {
        decoded = decodeURIComponent(pathname);
      } catch {
        decoded = null;
      }
      let file = null;
      let info = null;
      if (decoded !== null && !decoded.includes('\0')) {
        const candidate = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
        // Never outside the root, whatever the path says.
        if (candidate === root || candidate.startsWith(root + path.sep)) {
          info = await fileAt(candidate);
          if (info) file = candidate;
          else {
            const nested = path.join(candidate, 'index.html');
            info = await fileAt(nested);
            if (info) file = nested;
          }
        }
      }
      if (!file) {
        info = await fileAt(indexFile);
        if (!info) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end(`No index.html in ${root}\n`);
          return;
        }
        file = indexFile;
      }
      const relative = path.relative(root, file).split(path.sep).join('/');
      const headers = {
        'Content-Type': contentType(file),
        'Content-Length': info.size,
        'Cache-Control': cacheControl(relative),
      };
      const copies = [];
      for (const { name, suffix } of ENCODINGS) {
        const copy = await fileAt(file + suffix);
        if (copy) copies.push({ name, file: file + suffix, info: copy });
      }
      if (copies.length) {
        headers.Vary = 'Accept-Encoding';
        const accepted = acceptedEncodings(req.headers['accept-encoding']);
        const chosen = copies.find(({ name }) => accepted.includes(name));
        if (chosen) {
          headers['Content-Encoding'] = chosen.name;
          headers['Content-Length'] = chosen.info.size;
          file = chosen.file;
        }
      }
      res.writeHead(200, headers);
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    } catch {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Internal error\n');
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const actualPort = server.address().port;
      resolve({
        url: `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`,
        port: actualPort,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

async function main() {
  const args = process.argv.slice(2);
  let dir = null;
  let port = 0;
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--port') port = Number(args[++i]);
    else if (args[i].startsWith('--port=')) port = Number(args[i].slice(7));
    else dir = args[i];
  }
  if (!dir || !Number.isInteger(port) || port < 0 || port > 65535) {
    console.error('usage: node tooling/serve-web.mjs DIR [--port N]');
    process.exit(2);
  }
  const site = await serveStatic({ dir, port });
  console.log(`Serving ${path.resolve(dir)} on ${site.url}`);
  const stop = () => site.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
