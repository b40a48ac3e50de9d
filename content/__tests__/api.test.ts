import http from 'node:http';
import type { AddressInfo } from 'node:net';

import * as fc from 'fast-check';

import { api, editorialPath, getJSON, type AnswerLimits } from '../api';
import { MAX_ADDRESS_LENGTH } from '../webAddress';
import { wellFormed } from '../wellFormed';

jest.mock('../siteAddress', () => ({ BASE_URL: 'http://unset.invalid' }));

type Seen = { method?: string; url?: string; rawHeaders: string[]; bodyBytes: number };
type Reply = (req: http.IncomingMessage, res: http.ServerResponse) => void;

let server: http.Server;
let reply: Reply;
let seen: Seen[] = [];
const appFetch = globalThis.fetch;

beforeAll(async () => {
  // jest-expo installs expo's native fetch, which has no native side in tests.
  // Node's own fetch stays reachable as `originalfetch`; the code under test
  // still calls whatever the global `fetch` is.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof nodeFetch !== 'function')
    throw new Error("Node's fetch is not reachable in this environment");
  globalThis.fetch = nodeFetch;

  server = http.createServer((req, res) => {
    const record: Seen = {
      method: req.method,
      url: req.url,
      rawHeaders: req.rawHeaders,
      bodyBytes: 0,
    };
    seen.push(record);
    req.on('data', (chunk: Buffer) => {
      record.bodyBytes += chunk.length;
    });
    reply(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  (jest.requireMock('../siteAddress') as { BASE_URL: string }).BASE_URL =
    `http://127.0.0.1:${port}`;
});

afterAll(async () => {
  globalThis.fetch = appFetch;
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  reply = (_req, res) => {
    res.setHeader('Content-Type', 'application/json');
    res.end('{"ok":true}');
  };
});

function headerValues(rawHeaders: string[], name: string): string[] {
  const values: string[] = [];
  for (let i = 0; i < rawHeaders.length; i += 2) {
    if (rawHeaders[i].toLowerCase() === name) values.push(rawHeaders[i + 1]);
  }
  return values;
}

describe('content operations request their paths', () => {
  test.each([
    ['news', () => api.news(), '/api/news'],
    ['editorials without a limit', () => api.editorials(), '/api/editorials?limit=24'],
    ['editorials with a limit', () => api.editorials(5), '/api/editorials?limit=5'],
    [
      'editorial with a space and a slash',
      () => api.editorial('a b/c'),
      '/desk/editorial/a%20b%2Fc?format=json',
    ],
    ['editorial in Devanagari', () => api.editorial('क'), '/desk/editorial/%E0%A4%95?format=json'],
    ['takes', () => api.takes(), '/api/takes'],
  ])('%s', async (_, call, path) => {
    await expect(call()).resolves.toEqual({ ok: true });
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe(path);
  });

  test('one GET with a single Accept: application/json and no body', async () => {
    await getJSON('/api/news');
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect(request.method).toBe('GET');
    expect(headerValues(request.rawHeaders, 'accept')).toEqual(['application/json']);
    expect(headerValues(request.rawHeaders, 'content-type')).toEqual([]);
    expect(request.bodyBytes).toBe(0);
  });

  test('the parsed body comes back as sent, shape unchecked', async () => {
    reply = (_req, res) => res.end('[1,"two",null]');
    await expect(getJSON('/api/news')).resolves.toEqual([1, 'two', null]);
  });

  test.each([[200], [204], [299]])('status %i counts as success', async (status) => {
    reply = (_req, res) => {
      res.statusCode = status;
      res.end(status === 204 ? undefined : '{"a":1}');
    };
    const result = getJSON('/api/news');
    if (status === 204) await expect(result).rejects.toThrow(SyntaxError);
    else await expect(result).resolves.toEqual({ a: 1 });
  });
});

describe('failures', () => {
  test('a 404 fails with the HTTP message and its body is never parsed', async () => {
    reply = (_req, res) => {
      res.statusCode = 404;
      res.end('<html>not json at all</html>');
    };
    await expect(api.takes()).rejects.toThrow(new Error('HTTP 404 on /api/takes'));
  });

  test.each([
    [503, () => api.editorials(), 'HTTP 503 on /api/editorials?limit=24'],
    [500, () => api.editorial('a b'), 'HTTP 500 on /desk/editorial/a%20b?format=json'],
    [300, () => api.news(), 'HTTP 300 on /api/news'],
  ])('status %i fails with the path as passed', async (status, call, message) => {
    reply = (_req, res) => {
      res.statusCode = status;
      res.end('{}');
    };
    await expect(call()).rejects.toThrow(new Error(message));
  });

  test.each([
    ['an empty body', ''],
    ['a body that is not JSON', '<html></html>'],
    ['a truncated body', '{"editorials":['],
  ])('a 200 with %s fails to parse', async (_, body) => {
    reply = (_req, res) => res.end(body);
    await expect(getJSON('/api/news')).rejects.toThrow(SyntaxError);
  });

  test('an abort abandons a slow request and the call rejects', async () => {
    let answer: (() => void) | undefined;
    reply = (_req, res) => {
      answer = () => res.end('{}');
    };
    const controller = new AbortController();
    const pending = api.news(controller.signal);
    await waitUntil(() => seen.length === 1);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    answer?.();
  });

  test('an already aborted signal sends nothing', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(api.takes(controller.signal)).rejects.toMatchObject({ name: 'AbortError' });
    expect(seen).toHaveLength(0);
  });

  test('a refused connection fails with the client’s own error', async () => {
    const config = jest.requireMock('../siteAddress') as { BASE_URL: string };
    const base = config.BASE_URL;
    config.BASE_URL = 'http://127.0.0.1:1';
    try {
      // Node's fetch rejects with its own TypeError (from another realm, so matched by name).
      await expect(getJSON('/api/news')).rejects.toMatchObject({ name: 'TypeError' });
    } finally {
      config.BASE_URL = base;
    }
  });
});

/** Limits small enough for a test to meet each of them in well under a second. */
const SMALL: AnswerLimits = { idleMs: 300, wholeMs: 1_500, bytes: 4_096 };

/** Writes `chunk` every `everyMs` until the client goes away; resolves `gone` when it has. */
function drip(res: http.ServerResponse, chunk: string, everyMs: number) {
  const timer = setInterval(() => res.write(chunk), everyMs);
  const gone = new Promise<void>((resolve) =>
    res.on('close', () => {
      clearInterval(timer);
      resolve();
    }),
  );
  res.write(chunk);
  return gone;
}

describe('answers with no end or no limit', () => {
  let closed: Promise<void>;
  const cutBy = (limit: string) => ({ name: 'AbortError', limit });

  test.each([
    [
      'a body that stops arriving',
      'idle',
      (res: http.ServerResponse) => {
        res.write('{"news":');
        return new Promise<void>((resolve) => res.on('close', resolve));
      },
    ],
    ['a body that trickles without end', 'whole', (res: http.ServerResponse) => drip(res, ' ', 50)],
    [
      'a body that streams without end',
      'bytes',
      (res: http.ServerResponse) => drip(res, 'x'.repeat(1_000), 1),
    ],
  ])('%s is given up at its %s limit and the connection is closed', async (_, limit, answer) => {
    reply = (_req, res) => {
      res.setHeader('Content-Type', 'application/json');
      closed = answer(res);
    };
    const started = Date.now();
    await expect(getJSON('/api/news', undefined, SMALL)).rejects.toMatchObject(cutBy(limit));
    const took = Date.now() - started;
    if (limit === 'whole') expect(took).toBeGreaterThanOrEqual(SMALL.wholeMs - 50);
    else expect(took).toBeLessThan(SMALL.wholeMs);
    await closed;
  });

  test('a declared length over the limit is refused before the body is read', async () => {
    reply = (_req, res) => {
      res.setHeader('Content-Length', String(SMALL.bytes + 1));
      closed = drip(res, 'x', 100);
    };
    const started = Date.now();
    await expect(getJSON('/api/news', undefined, SMALL)).rejects.toMatchObject(cutBy('bytes'));
    // Read to its end, the dripped body would meet the whole limit first (and be cut by it).
    expect(Date.now() - started).toBeLessThan(SMALL.wholeMs);
    await closed;
  });

  test('a slow answer within the limits arrives whole: a late start, pauses under the idle limit, a letter split between chunks', async () => {
    // Room for a busy machine, where each of the many chunks' turns of the event loop comes late:
    // the whole limit far beyond the answer's own time, and pauses a quarter of the idle limit.
    const limits: AnswerLimits = { ...SMALL, idleMs: 600, wholeMs: 10_000 };
    const body = JSON.stringify({ title: 'क'.repeat(400) });
    const bytes = Buffer.from(body);
    reply = (_req, res) => {
      let at = 0;
      // The headers come after twice the idle limit: only the body's silences count.
      setTimeout(() => {
        res.setHeader('Content-Type', 'application/json');
        const next = () => {
          // 7-byte chunks cut most three-byte letters in two.
          res.write(bytes.subarray(at, at + 7));
          at += 7;
          if (at < bytes.length) setTimeout(next, at % 350 === 0 ? limits.idleMs / 4 : 0);
          else res.end();
        };
        next();
      }, limits.idleMs * 2);
    };
    await expect(getJSON('/api/news', undefined, limits)).resolves.toEqual(JSON.parse(body));
    expect(bytes.length).toBeLessThan(limits.bytes);
  });

  test('an answer of exactly the size limit is read', async () => {
    const body = JSON.stringify('x'.repeat(SMALL.bytes - 2));
    reply = (_req, res) => res.end(body);
    await expect(getJSON('/api/news', undefined, SMALL)).resolves.toHaveLength(SMALL.bytes - 2);
  });
});

describe('a fetch that hands the body out whole, as React Native’s own does', () => {
  const wholeFetch = (text: Promise<string>, seenSignal?: (signal: AbortSignal) => void) =>
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
      seenSignal?.(init?.signal as AbortSignal);
      return { status: 200, text: () => text } as Response;
    });
  afterEach(() => jest.restoreAllMocks());

  test('a text longer than the size limit is not parsed', async () => {
    const parse = jest.spyOn(JSON, 'parse');
    wholeFetch(Promise.resolve('"' + 'x'.repeat(SMALL.bytes) + '"'));
    await expect(getJSON('/api/news', undefined, SMALL)).rejects.toMatchObject({
      name: 'AbortError',
      limit: 'bytes',
    });
    expect(parse).not.toHaveBeenCalled();
  });

  test('a body that never comes is given up at the whole limit, its request cancelled', async () => {
    let signal: AbortSignal | undefined;
    wholeFetch(new Promise(() => undefined), (seen) => (signal = seen));
    await expect(getJSON('/api/news', undefined, SMALL)).rejects.toMatchObject({
      name: 'AbortError',
      limit: 'whole',
    });
    expect(signal?.aborted).toBe(true);
  });
});

async function waitUntil(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  if (!condition()) throw new Error('condition never held');
}

describe('editorial slug encoding', () => {
  const UNRESERVED = /^[A-Za-z0-9\-_.!~*'()]$/;

  /** Independent reference: UTF-8 bytes (lone surrogates as U+FFFD), unreserved ASCII kept. */
  function reference(slug: string): string {
    let out = '';
    for (const byte of new TextEncoder().encode(slug)) {
      const char = String.fromCharCode(byte);
      out +=
        byte < 0x80 && UNRESERVED.test(char)
          ? char
          : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
    }
    return '/desk/editorial/' + out + '?format=json';
  }

  test('exactly the unreserved ASCII characters stay as they are', () => {
    for (let code = 0; code < 0x80; code++) {
      const char = String.fromCharCode(code);
      const expected = UNRESERVED.test(char)
        ? char
        : '%' + code.toString(16).toUpperCase().padStart(2, '0');
      // Between two letters, so that a lone "." is not a dot segment.
      expect(editorialPath('a' + char + 'b')).toBe(`/desk/editorial/a${expected}b?format=json`);
    }
  });

  test.each([
    ['a lone high surrogate', 'a\uD800b', '/desk/editorial/a%EF%BF%BDb?format=json'],
    ['a lone low surrogate', '\uDC00', '/desk/editorial/%EF%BF%BD?format=json'],
    [
      'two high surrogates then a low',
      '\uD800\uD83D\uDE00',
      '/desk/editorial/%EF%BF%BD%F0%9F%98%80?format=json',
    ],
    ['a pair written backwards', '\uDE00\uD83D', '/desk/editorial/%EF%BF%BD%EF%BF%BD?format=json'],
    ['an emoji (a proper pair)', '\u{1F600}', '/desk/editorial/%F0%9F%98%80?format=json'],
    ['upper-case hex', '\u00FF', '/desk/editorial/%C3%BF?format=json'],
    ['an already escaped slug is escaped again', 'a%20b', '/desk/editorial/a%2520b?format=json'],
  ])('%s', (_, slug, path) => {
    expect(editorialPath(slug)).toBe(path);
  });

  test('matches a UTF-8 reference for any sequence of code units, lone surrogates included', () => {
    const codeUnit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));
    fc.assert(
      fc.property(fc.string({ unit: codeUnit, minLength: 1 }), (slug) => {
        fc.pre(slug !== '.' && slug !== '..');
        expect(editorialPath(slug)).toBe(reference(slug));
      }),
    );
  });

  test('a slug that is not a text never throws and names no editorial', () => {
    fc.assert(
      fc.property(
        fc.jsonValue().filter((value) => typeof value !== 'string'),
        (slug) => {
          expect(editorialPath(slug)).toBeUndefined();
        },
      ),
    );
  });

  test.each([
    ['"" (it named the desk itself)', ''],
    ['"." (it requested /desk/editorial/)', '.'],
    ['".." (it requested /desk/)', '..'],
    ['a slug whose address is longer than any request carries', 'q'.repeat(MAX_ADDRESS_LENGTH)],
    ['a slug that only its escapes make too long', '%'.repeat(MAX_ADDRESS_LENGTH / 3)],
  ])('no request names the editorial of %s', async (_case, slug) => {
    expect(editorialPath(slug)).toBeUndefined();
    await expect(api.editorial(slug)).rejects.toThrow();
    expect(seen).toEqual([]);
  });

  test('a slug never changes which path is requested: the parsed path is the slug, encoded', () => {
    const slug = fc.oneof(
      fc.string({ unit: fc.constantFrom('.', '%', '2', 'e', 'E', '/', '\\', 'a') }),
      fc.string({ unit: 'binary' }),
    );
    fc.assert(
      fc.property(slug, (value) => {
        const path = editorialPath(value);
        if (path === undefined) return;
        const { pathname } = new URL('https://site.example' + path);
        expect(pathname).toBe('/desk/editorial/' + encodeURIComponent(wellFormed(value)));
      }),
    );
  });

  test('the lone-surrogate slug reaches the server mended', async () => {
    await api.editorial('x\uD800');
    expect(seen[0].url).toBe('/desk/editorial/x%EF%BF%BD?format=json');
  });
});
