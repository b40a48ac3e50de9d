// The sample content server: the site's content API over plain HTTP on
// loopback, with fault switches and a request log for tests.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { buildEditorials } from './data/editorials.mjs';
import { buildNewsFeed } from './data/news.mjs';
import { buildTakesFeed } from './data/takes.mjs';
import { getPicture } from './images.mjs';
import { crc32 } from './png.mjs';
import { acceptedEncodings } from '../tooling/serve-web.mjs';

const MAX_BODY_BYTES = 64 * 1024;
// A fault may carry a whole hostile feed (megabyte texts, 100,000 records).
const MAX_FAULT_BODY_BYTES = 128 * 1024 * 1024;
const MAX_DELAY_MS = 120_000;
const EDITORIAL_PREFIX = '/desk/editorial/';
// What a "malformed" fault sends: a JSON text cut off in the middle.
const MALFORMED_JSON = '{"editorials": [{"slug": "cut-off", "headline": "This answer stops';
// What an "html" fault sends: the kind of page a proxy or captive portal puts in an answer's place.
const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Gateway notice</title></head><body><h1>Gateway notice</h1><p>Sign in to continue browsing.</p></body></html>';

// What an "endless" fault streams, chunk after chunk, until the client goes away.
const ENDLESS_CHUNK = Buffer.alloc(64 * 1024, 'x');
const ENDLESS_EVERY_MS = 5;
// What a "stalled" fault sends before it falls silent for good: the start of a JSON object.
const STALLED_START = '{"stalled": ';

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Checks one fault description and gives its stored form; throws TypeError when it is not usable. */
export function normaliseFault(fault) {
  if (!fault || typeof fault !== 'object' || Array.isArray(fault)) {
    throw new TypeError('a fault is an object with at least a path');
  }
  const { path, status, delayMs, body, times } = fault;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw new TypeError('fault.path must be a pathname starting with "/"');
  }
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    throw new TypeError('fault.status must be a whole number from 200 to 599');
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
  ) {
    throw new TypeError(`fault.delayMs must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  if (times !== undefined && times !== null && !(Number.isInteger(times) && times >= 0)) {
    throw new TypeError('fault.times must be a whole number, 0 or more');
  }
  return {
    path,
    status,
    delayMs: delayMs ?? 0,
    hasBody: Object.hasOwn(fault, 'body') && body !== undefined,
    body,
    // null: applies to every request until the faults are cleared.
    remaining: times ? times : null,
  };
}

function safeDecode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The origin `text` names when it is an http(s) address, else null. */
function originOf(text) {
  if (typeof text !== 'string' || text === '' || text === 'null') return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The page a request comes from: its Origin, else its Referer's origin (a picture's request
 * carries no Origin), else null (a request from a script or a tool).
 */
function clientOf(req) {
  return originOf(req.headers.origin) ?? originOf(req.headers.referer);
}

function hostOrigin(req, fallback) {
  const host = req.headers.host;
  return typeof host === 'string' && /^[A-Za-z0-9.\-:[\]]+$/.test(host)
    ? `http://${host}`
    : fallback;
}

function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseJson(text) {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function send(res, status, type, payload, headers = {}) {
  const body = typeof payload === 'string' ? Buffer.from(payload, 'utf8') : payload;
  res.writeHead(status, {
    ...(type ? { 'Content-Type': type } : {}),
    'Content-Length': body.length,
    ...headers,
  });
  res.end(body);
}

/** Answers smaller than this go out as they are: compressing them saves nothing worth a round of CPU. */
const COMPRESS_FROM_BYTES = 1024;

/**
 * The encoding to send a JSON answer in, as a real site's server would pick
 * it from the request's Accept-Encoding: brotli, else gzip, else none.
 */
const answerEncoding = (req) => acceptedEncodings(req?.headers['accept-encoding'])[0];

function sendJson(res, status, value, headers = {}) {
  const text = JSON.stringify(value);
  const encoding = Buffer.byteLength(text) >= COMPRESS_FROM_BYTES ? answerEncoding(res.req) : null;
  if (!encoding) {
    send(res, status, 'application/json; charset=utf-8', text, {
      'Cache-Control': 'no-store',
      ...headers,
    });
    return;
  }
  const body =
    encoding === 'br'
      ? brotliCompressSync(text, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(text, { level: 6 });
  send(res, status, 'application/json; charset=utf-8', body, {
    'Cache-Control': 'no-store',
    'Content-Encoding': encoding,
    Vary: 'Origin, Accept-Encoding',
    ...headers,
  });
}

function setCors(req, res) {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', typeof origin === 'string' && origin ? origin : '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Accept, Content-Type');
}

/**
 * Starts the server. Resolves to its address and its test controls:
 * `setFault`, `clearFaults`, `requests` (a copy of the log) and `resetLog`.
 *
 * Each control takes an optional `client`, the origin of a page (a web build served on its own
 * port), so that several runners share one server without seeing each other: a fault set for a
 * client answers only the requests that page sends (by their Origin, or Referer), and comes
 * before a fault set without one, which answers every request; the log and the clearing of a
 * client are that page's requests and faults alone, without one they are everything.
 */
export function startContentServer({ port = 0, host = '127.0.0.1' } = {}) {
  const startedAt = Date.now();
  const editorials = buildEditorials(startedAt);
  const editorialsBySlug = new Map(editorials.map((editorial) => [editorial.slug, editorial]));
  const takesFeed = buildTakesFeed();
  const newsByOrigin = new Map();
  // Each fault and log entry notes its client: null for a fault of every request, or a request
  // that came from no page.
  let faults = [];
  let log = [];
  const timers = new Set();
  let selfUrl = '';

  const newsFeed = (origin) => {
    if (!newsByOrigin.has(origin)) newsByOrigin.set(origin, buildNewsFeed(startedAt, origin));
    return newsByOrigin.get(origin);
  };

  // The client a control names, as an origin; undefined when it names none.
  const clientKey = (client) => {
    if (client === undefined || client === null) return undefined;
    const origin = originOf(client);
    if (!origin) throw new TypeError('client must be the http(s) address of a page');
    return origin;
  };
  const ofClient = (client) => {
    const key = clientKey(client);
    return key === undefined ? () => true : (item) => item.client === key;
  };

  const storeFaults = (list, client) => {
    const key = clientKey(client) ?? null;
    const stored = list.map((fault) => ({ ...normaliseFault(fault), client: key }));
    for (const fault of stored)
      faults = faults
        .filter((f) => f.path !== fault.path || f.client !== fault.client)
        .concat(fault);
  };
  const setFault = (fault, client) => storeFaults([fault], client);
  const clearFaults = (client) => {
    const mine = ofClient(client);
    faults = faults.filter((f) => !mine(f));
  };
  const requests = (client) => log.filter(ofClient(client)).map(({ entry }) => ({ ...entry }));
  const resetLog = (client) => {
    const mine = ofClient(client);
    log = log.filter((item) => !mine(item));
  };

  // The fault for this pathname and client, if any; counts one use of a limited fault.
  const takeFault = (rawPath, client) => {
    const decoded = safeDecode(rawPath);
    const onPath = (f) => f.path === rawPath || f.path === decoded;
    const fault =
      (client !== null && faults.find((f) => f.client === client && onPath(f))) ||
      faults.find((f) => f.client === null && onPath(f));
    if (!fault) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  };

  const sleep = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const sendFault = (res, fault, rawPath) => {
    const status = fault.status ?? 200;
    if (!fault.hasBody) {
      sendJson(res, status, { error: `Injected fault: HTTP ${status}` });
    } else if (fault.body === 'empty') {
      send(
        res,
        status,
        rawPath.startsWith('/images/') ? 'image/png' : 'application/json; charset=utf-8',
        '',
        {
          'Cache-Control': 'no-store',
        },
      );
    } else if (fault.body === 'html') {
      send(res, status, 'text/html; charset=utf-8', HTML_PAGE, { 'Cache-Control': 'no-store' });
    } else if (fault.body === 'malformed') {
      if (rawPath.startsWith('/images/')) {
        const png =
          getPicture(rawPath.slice('/images/'.length).replace(/\.png$/, '')) ?? Buffer.alloc(64);
        send(res, status, 'image/png', png.subarray(0, 48), { 'Cache-Control': 'no-store' });
      } else {
        send(res, status, 'application/json; charset=utf-8', MALFORMED_JSON, {
          'Cache-Control': 'no-store',
        });
      }
    } else if (fault.body === 'endless' || fault.body === 'stalled') {
      res.writeHead(status, {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.write(fault.body === 'endless' ? '{"endless": "' : STALLED_START);
      if (fault.body === 'stalled') return;
      // A chunk every few milliseconds, skipped while the client's buffers are full.
      const timer = setInterval(() => {
        if (res.writableNeedDrain) return;
        res.write(ENDLESS_CHUNK);
      }, ENDLESS_EVERY_MS);
      timers.add(timer);
      res.on('close', () => {
        clearInterval(timer);
        timers.delete(timer);
      });
    } else {
      sendJson(res, status, fault.body);
    }
  };

  const serveContent = (req, res, rawPath, query) => {
    const { method } = req;
    const isGet = method === 'GET' || method === 'HEAD';
    const requireGet = () => {
      if (!isGet) throw new HttpError(405, `${method} is not allowed here`);
    };

    if (rawPath === '/api/news') {
      requireGet();
      return sendJson(res, 200, newsFeed(hostOrigin(req, selfUrl)));
    }
    if (rawPath === '/api/editorials') {
      requireGet();
      const limit = query.get('limit');
      const list =
        limit !== null && /^\d+$/.test(limit) ? editorials.slice(0, Number(limit)) : editorials;
      return sendJson(res, 200, { editorials: list });
    }
    if (rawPath.startsWith(EDITORIAL_PREFIX)) {
      requireGet();
      const slug = safeDecode(rawPath.slice(EDITORIAL_PREFIX.length));
      if (slug === null) throw new HttpError(400, 'the slug is not valid percent-encoding');
      if (query.get('format') !== 'json') {
        throw new HttpError(406, 'editorials are served here as JSON only: add ?format=json');
      }
      const editorial = editorialsBySlug.get(slug);
      if (!editorial)
        throw new HttpError(404, `no editorial with the slug ${JSON.stringify(slug)}`);
      return sendJson(res, 200, editorial);
    }
    if (rawPath === '/api/takes') {
      requireGet();
      return sendJson(res, 200, takesFeed);
    }
    if (rawPath.startsWith('/images/')) {
      requireGet();
      const match = /^\/images\/([a-z0-9-]+)\.png$/.exec(rawPath);
      const png = match ? getPicture(match[1]) : null;
      if (!png) throw new HttpError(404, 'no such picture');
      const etag = `"${crc32(png).toString(16)}-${png.length}"`;
      const cacheHeaders = { 'Cache-Control': 'public, max-age=86400', ETag: etag };
      if (req.headers['if-none-match'] === etag) {
        res.writeHead(304, cacheHeaders);
        return res.end();
      }
      return send(res, 200, 'image/png', png, cacheHeaders);
    }
    if (rawPath === '/api/push-register') {
      if (method !== 'POST') throw new HttpError(405, 'push registration is a POST');
      return sendJson(res, 200, { ok: true });
    }
    if (rawPath === '/') {
      requireGet();
      return sendJson(res, 200, {
        name: 'The Dorvik sample content server',
        endpoints: [
          'GET /api/news',
          'GET /api/editorials?limit=N',
          'GET /desk/editorial/<slug>?format=json',
          'GET /api/takes',
          'GET /images/<name>.png',
          'POST /api/push-register',
        ],
      });
    }
    throw new HttpError(404, `nothing at ${rawPath}`);
  };

  const handleControl = async (req, res, rawPath, query) => {
    const client = query.get('client') ?? undefined;
    try {
      clientKey(client);
    } catch (err) {
      throw new HttpError(400, err.message);
    }
    if (rawPath === '/__control/log' && req.method === 'GET')
      return sendJson(res, 200, requests(client));
    if (rawPath === '/__control/reset' && req.method === 'POST') {
      clearFaults(client);
      resetLog(client);
      return sendJson(res, 200, { ok: true });
    }
    if (rawPath === '/__control/fault' && req.method === 'POST') {
      const parsed = parseJson(await readBody(req, MAX_FAULT_BODY_BYTES));
      if (!parsed.ok) throw new HttpError(400, 'the body is not JSON');
      const list = Array.isArray(parsed.value) ? parsed.value : [parsed.value];
      try {
        storeFaults(list, client);
      } catch (err) {
        throw new HttpError(400, err.message);
      }
      return sendJson(res, 200, { ok: true, faults: faults.filter(ofClient(client)).length });
    }
    throw new HttpError(404, `no control at ${req.method} ${rawPath}`);
  };

  const handle = async (req, res) => {
    setCors(req, res);
    const target = req.url ?? '/';
    const queryAt = target.indexOf('?');
    const rawPath = queryAt === -1 ? target : target.slice(0, queryAt);
    const query = new URLSearchParams(queryAt === -1 ? '' : target.slice(queryAt + 1));

    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Max-Age': '600', 'Content-Length': 0 });
      return res.end();
    }
    if (rawPath.startsWith('/__control/')) return handleControl(req, res, rawPath, query);

    const client = clientOf(req);
    const entry = { method: req.method, path: target, at: Date.now() };
    if (req.method === 'POST' || req.method === 'PUT') {
      const text = await readBody(req);
      const parsed = parseJson(text);
      entry.body = parsed.ok ? parsed.value : text;
      log.push({ entry, client });
      if (rawPath === '/api/push-register' && !parsed.ok) {
        throw new HttpError(400, 'push registration needs a JSON body');
      }
    } else {
      log.push({ entry, client });
    }

    const fault = takeFault(rawPath, client);
    if (fault) {
      if (fault.delayMs > 0) await sleep(fault.delayMs);
      if (res.destroyed) return;
      if (fault.status !== undefined || fault.hasBody) return sendFault(res, fault, rawPath);
    }
    return serveContent(req, res, rawPath, query);
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((err) => {
      if (res.headersSent || res.destroyed) return;
      const status = err instanceof HttpError ? err.status : 500;
      sendJson(res, status, { error: err instanceof HttpError ? err.message : 'internal error' });
      if (status === 500) console.error('[content server]', err);
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const actualPort = server.address().port;
      selfUrl = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;
      resolve({
        url: selfUrl,
        port: actualPort,
        setFault,
        clearFaults,
        requests,
        resetLog,
        close: () =>
          new Promise((done) => {
            for (const timer of timers) clearTimeout(timer); // intervals too
            timers.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
