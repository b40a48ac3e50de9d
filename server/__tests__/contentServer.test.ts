/** @jest-environment node */
// The sample content server and the static web server, exercised over real
// loopback sockets. The servers are ES modules, which this Jest setup cannot
// load, so they run in a child process (support/harness.mjs) that also
// forwards calls on the server object.
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { inflateSync } from 'node:zlib';

import type {
  Editorial,
  EditorialList,
  EditorialSection,
  EditorialSource,
  NewsFeed,
  Story,
  Take,
  TakesFeed,
} from '@/content/records';

jest.setTimeout(20_000);

const SERVER_DIR = path.resolve(__dirname, '..');
const HARNESS = path.join(__dirname, 'support', 'harness.mjs');

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer; text: string };

function request(
  base: string,
  target: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // `path` goes out exactly as written: no URL normalisation of escapes.
    const req = http.request(
      { hostname, port, path: target, method, headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const buf = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: buf,
            text: buf.toString('utf8'),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

const json = (reply: Reply) => JSON.parse(reply.text);

type Harness = {
  url: string;
  webUrl: string | null;
  call: (op: string, ...args: unknown[]) => Promise<unknown>;
  stop: () => Promise<void>;
};

function startHarness(staticDir?: string): Promise<Harness> {
  const child: ChildProcessWithoutNullStreams = spawn(
    process.execPath,
    [HARNESS, ...(staticDir ? [staticDir] : [])],
    {
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  let stderr = '';
  child.stderr.on('data', (d) => (stderr += d));
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  let nextId = 1;
  return new Promise((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout });
    child.on('exit', (code) => reject(new Error(`harness exited (${code}): ${stderr}`)));
    lines.on('line', (line) => {
      const message = JSON.parse(line);
      if (message.ready) {
        resolve({
          url: message.ready.url,
          webUrl: message.ready.webUrl,
          call: (op, ...args) =>
            new Promise<unknown>((res, rej) => {
              const id = nextId++;
              pending.set(id, { resolve: res, reject: rej });
              child.stdin.write(`${JSON.stringify({ id, op, args })}\n`);
            }),
          stop: () =>
            new Promise((done) => {
              child.once('exit', () => done());
              child.stdin.end();
            }),
        });
        return;
      }
      const waiter = pending.get(message.id);
      pending.delete(message.id);
      if (message.error)
        waiter?.reject(
          Object.assign(new Error(message.error.message), { name: message.error.name }),
        );
      else waiter?.resolve(message.result);
    });
  });
}

const VERDICT_KEYS = ['reform', 'hope', 'concern', 'outrage', 'question', 'idea', 'pride', 'shame'];
const LISTS = ['good', 'bad', 'ugly', 'print'] as const;
const present = (v: unknown): v is string => typeof v === 'string' && v !== '';

/*
 * The answers as the app's records (content/records.ts) name them, with the fields these checks
 * read in the types the sample data writes them in.
 */
type ServedFeed = NewsFeed & { featured: Story } & Record<(typeof LISTS)[number], Story[]>;
type ServedEditorial = Editorial & {
  slug: string;
  headline: string;
  dek: string;
  tags: string[];
  sections: EditorialSection[];
  sources: EditorialSource[];
};
type ServedEditorials = EditorialList & { editorials: ServedEditorial[] };
type ServedTakes = TakesFeed & { takes: Take[]; persona: { tagline: string } };
/** One entry of the server's request log. */
type LoggedRequest = { method: string; path: string; at: number; body?: unknown };

let staticRoot: string;
let h: Harness;

beforeAll(async () => {
  staticRoot = mkdtempSync(path.join(os.tmpdir(), 'dorvik-web-'));
  const site = path.join(staticRoot, 'site');
  mkdirSync(path.join(site, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(site, 'index.html'), '<!doctype html><title>index</title>');
  writeFileSync(path.join(site, 'app.css'), 'body{}');
  writeFileSync(path.join(site, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  writeFileSync(path.join(site, 'font.ttf'), Buffer.from([0, 1, 0, 0]));
  writeFileSync(path.join(site, 'mod.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  writeFileSync(path.join(site, 'logo.svg'), '<svg/>');
  writeFileSync(path.join(site, 'manifest.json'), '{}');
  writeFileSync(
    path.join(site, '_expo', 'static', 'js', 'web', 'entry-abc123.js'),
    'console.log(1)',
  );
  writeFileSync(
    path.join(site, '_expo', 'static', 'js', 'web', 'entry-abc123.js.map'),
    '{"version":3}',
  );
  writeFileSync(path.join(staticRoot, 'secret.txt'), 'outside the root');
  h = await startHarness(site);
});

afterAll(async () => {
  await h?.stop();
  rmSync(staticRoot, { recursive: true, force: true });
});

beforeEach(async () => {
  await request(h.url, '/__control/reset', { method: 'POST' });
});

describe('content endpoints', () => {
  test.each([
    [
      '/api/news',
      (feed: ServedFeed) => {
        expect(typeof feed.featured).toBe('object');
        expect(present(feed.featured.titleEn ?? feed.featured.title)).toBe(true);
        const all = LISTS.flatMap((k) => feed[k]);
        expect(all.length + 1).toBeGreaterThanOrEqual(80);
        for (const k of LISTS) expect(feed[k].length).toBeGreaterThan(5);
        expect(new Set(all.map((s) => String(s.beat).toLowerCase())).size).toBeGreaterThanOrEqual(
          8,
        );
        for (const s of all)
          expect(present(s.title) || present(s.titleEn) || present(s.titleHi)).toBe(true);
      },
    ],
    [
      '/api/editorials',
      ({ editorials }: ServedEditorials) => {
        expect(editorials.length).toBeGreaterThanOrEqual(24);
        expect(new Set(editorials.map((e) => e.slug)).size).toBe(editorials.length);
        const verdicts = editorials.map((e) => e.verdict);
        expect(new Set(verdicts.filter(present).map((v) => v.toLowerCase()))).toEqual(
          new Set([...VERDICT_KEYS, 'mixed']),
        );
        expect(verdicts).toEqual(expect.arrayContaining(['Outrage', 'HOPE', undefined]));
      },
    ],
    [
      '/api/takes',
      ({ takes, persona }: ServedTakes) => {
        expect(takes.length).toBeGreaterThanOrEqual(30);
        expect(new Set(takes.map((t) => String(t.id))).size).toBe(takes.length);
        expect(new Set(takes.map((t) => typeof t.id))).toEqual(new Set(['string', 'number']));
        expect(persona.tagline).toMatch(/&amp;[\s\S]*\n/);
        for (const t of takes) expect(present(t.take)).toBe(true);
      },
    ],
  ])('%s answers JSON of the right shape', async (target, check) => {
    const reply = await request(h.url, target, { headers: { Accept: 'application/json' } });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    check(json(reply));
  });

  test.each(['/api/news', '/api/editorials', '/api/takes'])(
    '%s holds plain characters, no numeric character references: sources and regions are drawn as they stand',
    async (target) => {
      const text = JSON.stringify(json(await request(h.url, target)));
      expect(text.match(/&#x?[0-9a-f]+;/gi) ?? []).toEqual([]);
    },
  );

  test('every time stamp parses, and ages run from minutes to weeks', async () => {
    const now = Date.now();
    const feed: ServedFeed = json(await request(h.url, '/api/news'));
    const { editorials }: ServedEditorials = json(await request(h.url, '/api/editorials'));
    const records: (Story | Editorial)[] = [...LISTS.flatMap((k) => feed[k]), ...editorials];
    const stamps = records
      .map((r) => (r.ts === undefined || r.ts === null ? r.pubDate : r.ts))
      .filter((t) => t !== undefined && t !== '');
    const ages = stamps.map((t) => now - (typeof t === 'number' ? t : Date.parse(String(t))));
    for (const age of ages) {
      expect(Number.isFinite(age)).toBe(true);
      expect(age).toBeGreaterThanOrEqual(-1000);
    }
    const minute = 60_000;
    const bands = [
      [minute, 60 * minute],
      [60 * minute, 24 * 60 * minute],
      [24 * 60 * minute, 7 * 24 * 60 * minute],
      [7 * 24 * 60 * minute, Infinity],
    ];
    for (const [low, high] of bands) expect(ages.some((a) => a >= low && a < high)).toBe(true);
    expect(new Set(stamps.map((t) => typeof t))).toEqual(new Set(['string', 'number']));
  });

  test('the editorial records carry the odd cases the screens fall back on', async () => {
    const { editorials }: ServedEditorials = json(await request(h.url, '/api/editorials'));
    for (const editorial of editorials) {
      expect(editorial.sections.length).toBeGreaterThanOrEqual(2);
      expect(editorial.sections.length).toBeLessThanOrEqual(5);
      expect(Array.isArray(editorial.sources)).toBe(true);
    }
    const some = (pred: (e: ServedEditorial) => boolean) =>
      expect(editorials.some(pred)).toBe(true);
    some((e) => e.tags.length > 8);
    some((e) => Array.isArray(e.tagsHi) && e.tagsHi.length === 0);
    some((e) => e.sources.length > 10);
    some((e) => e.sources.some((s) => !s.link));
    some((e) => !present(e.headlineHi));
    some((e) => !present(e.dekHi));
    some((e) => e.sections.some((s) => !present(s.pHi)));
    some((e) => e.factChecked === true);
    some((e) => e.factChecked === false);
    some((e) => !('factChecked' in e));
    const text = JSON.stringify(editorials);
    for (const entity of ['&amp;', '&quot;', '&nbsp;']) expect(text).toContain(entity);
    expect(editorials.some((e) => /\n/.test(e.headline) || /\n/.test(e.dek))).toBe(true);
  });
});

describe('pictures', () => {
  test('every picture a story names is a 640×360 PNG under 30 KB, cached', async () => {
    const feed: ServedFeed = json(await request(h.url, '/api/news'));
    const urls = new Set<string>(
      LISTS.flatMap((k) => feed[k])
        .map((s) => (present(s.image) ? s.image : s.img))
        .filter(present),
    );
    expect(urls.size).toBeGreaterThanOrEqual(10);
    for (const address of urls) {
      expect(address.startsWith(`${h.url}/images/`)).toBe(true);
      const reply = await request(h.url, new URL(address).pathname);
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      expect(reply.headers['cache-control']).toMatch(/max-age=\d+/);
      expect(reply.body.length).toBeLessThan(30 * 1024);
      const png = reply.body;
      expect(png.subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
      expect(png.toString('latin1', 12, 16)).toBe('IHDR');
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      expect([width, height]).toEqual([640, 360]);
      // Inflate the image data: one filter byte plus width × 3 bytes per row.
      const idat: Buffer[] = [];
      for (let at = 8; at < png.length;) {
        const len = png.readUInt32BE(at);
        if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
          idat.push(png.subarray(at + 8, at + 8 + len));
        at += 12 + len;
      }
      const raw = inflateSync(Buffer.concat(idat));
      expect(raw.length).toBe((width * 3 + 1) * height);
      for (let row = 0; row < height; row++)
        expect(raw[row * (width * 3 + 1)]).toBeLessThanOrEqual(4);
    }
  });

  test('picture addresses follow the host the request came in on', async () => {
    const port = new URL(h.url).port;
    const feed: ServedFeed = json(
      await request(h.url, '/api/news', { headers: { Host: `localhost:${port}` } }),
    );
    const first = LISTS.flatMap((k) => feed[k]).find((s) => present(s.image) || present(s.img));
    expect(first?.image || first?.img).toMatch(
      new RegExp(`^http://localhost:${port}/images/[a-z-]+\\.png$`),
    );
  });

  test.each([
    ['/images/no-such-picture.png', 404],
    ['/images/../api/news', 404],
    ['/images/river.jpg', 404],
  ])('%s answers %i', async (target, status) => {
    expect((await request(h.url, target)).status).toBe(status);
  });

  test('a repeated request with the ETag gets 304', async () => {
    const first = await request(h.url, '/images/river.png');
    const again = await request(h.url, '/images/river.png', {
      headers: { 'If-None-Match': String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });
});

describe('editorial list limit', () => {
  let all: string[];
  beforeAll(async () => {
    const list: ServedEditorials = json(await request(h.url, '/api/editorials'));
    all = list.editorials.map((e) => e.slug);
  });

  test.each([
    ['?limit=5', 5],
    ['?limit=1', 1],
    ['?limit=0', 0],
    ['?limit=24', 24],
    ['?limit=999', 'all'],
    ['', 'all'],
    ['?limit=', 'all'],
    ['?limit=abc', 'all'],
    ['?limit=-3', 'all'],
    ['?limit=2.5', 'all'],
    ['?other=1', 'all'],
  ] as const)('/api/editorials%s gives %s', async (query, expected) => {
    const list: ServedEditorials = json(await request(h.url, `/api/editorials${query}`));
    const slugs = list.editorials.map((e) => e.slug);
    expect(slugs).toEqual(expected === 'all' ? all : all.slice(0, expected));
  });
});

describe('single editorial', () => {
  test.each([
    ['a Devanagari slug', 'नदी-किनारे-की-बस्तियाँ'],
    ['a slug with a space and a slash (like "a b/c")', 'rail-fares/the fine print'],
    ['a plain slug', 'gig-workers-welfare-board'],
  ])('%s is decoded and found', async (_label, slug) => {
    const reply = await request(h.url, `/desk/editorial/${encodeURIComponent(slug)}?format=json`);
    expect(reply.status).toBe(200);
    expect(json(reply).slug).toBe(slug);
  });

  test('every listed editorial is served in full by its slug', async () => {
    const { editorials }: ServedEditorials = json(await request(h.url, '/api/editorials'));
    for (const editorial of editorials) {
      const reply = await request(
        h.url,
        `/desk/editorial/${encodeURIComponent(editorial.slug)}?format=json`,
      );
      expect(json(reply)).toEqual(editorial);
    }
  });

  test.each([
    ['an unknown slug', 404, '/desk/editorial/no-such-editorial?format=json'],
    ['an empty slug', 404, '/desk/editorial/?format=json'],
    [
      'a slash left unencoded',
      404,
      '/desk/editorial/rail-fares/the%20fine%20print/extra?format=json',
    ],
    ['broken percent-encoding', 400, '/desk/editorial/%E0%A4?format=json'],
    ['no format=json', 406, '/desk/editorial/gig-workers-welfare-board'],
    ['an unknown path', 404, '/api/nothing-here'],
  ])('%s answers %i with a JSON error', async (_label, status, target) => {
    const reply = await request(h.url, target);
    expect(reply.status).toBe(status);
    expect(typeof json(reply).error).toBe('string');
  });
});

// The same switches through the server object and through the control endpoints.
const channels = {
  object: {
    setFault: (fault: object) => h.call('setFault', fault),
    clearFaults: () => h.call('clearFaults'),
  },
  http: {
    setFault: async (fault: object) => {
      const reply = await request(h.url, '/__control/fault', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(fault),
      });
      if (reply.status !== 200) throw new Error(json(reply).error);
    },
    clearFaults: async () => {
      await request(h.url, '/__control/reset', { method: 'POST' });
    },
  },
};

describe.each(Object.entries(channels))('fault switches via %s', (_name, channel) => {
  test('a status for the next N requests, then normal answers again', async () => {
    await channel.setFault({ path: '/api/takes', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await request(h.url, '/api/takes')).status);
    expect(statuses).toEqual([503, 503, 200, 200]);
  });

  test('without times the fault holds until cleared, and only on its own path', async () => {
    await channel.setFault({ path: '/api/editorials', status: 500 });
    for (const query of ['', '?limit=3', '?limit=24']) {
      expect((await request(h.url, `/api/editorials${query}`)).status).toBe(500);
    }
    expect((await request(h.url, '/api/news')).status).toBe(200);
    await channel.clearFaults();
    expect((await request(h.url, '/api/editorials?limit=3')).status).toBe(200);
  });

  test('a delay holds the answer back and then answers normally', async () => {
    await channel.setFault({ path: '/api/news', delayMs: 400, times: 1 });
    const started = Date.now();
    const reply = await request(h.url, '/api/news');
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect(reply.status).toBe(200);
    expect(json(reply).good.length).toBeGreaterThan(0);
    const quick = Date.now();
    await request(h.url, '/api/news');
    expect(Date.now() - quick).toBeLessThan(300);
  });

  test.each([
    ['empty', (r: Reply) => expect(r.body.length).toBe(0)],
    ['malformed', (r: Reply) => expect(() => JSON.parse(r.text)).toThrow()],
    [{ editorials: [] }, (r: Reply) => expect(JSON.parse(r.text)).toEqual({ editorials: [] })],
    [null, (r: Reply) => expect(JSON.parse(r.text)).toBeNull()],
  ])('body %j replaces the answer with status 200', async (body, check) => {
    await channel.setFault({ path: '/api/editorials', body, times: 1 });
    const reply = await request(h.url, '/api/editorials?limit=24');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    check(reply);
    expect(json(await request(h.url, '/api/editorials?limit=24')).editorials.length).toBe(24);
  });

  test('body "html" answers with an HTML page instead of JSON', async () => {
    await channel.setFault({ path: '/api/takes', body: 'html', times: 1 });
    const reply = await request(h.url, '/api/takes');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.text).toMatch(/^<!DOCTYPE html>/);
    expect(() => JSON.parse(reply.text)).toThrow();
    expect(json(await request(h.url, '/api/takes')).takes.length).toBeGreaterThan(0);
  });

  test.each([
    ['endless', (bytes: number) => expect(bytes).toBeGreaterThan(1024 * 1024)],
    ['stalled', (bytes: number) => expect(bytes).toBe('{"stalled": '.length)],
  ])('body "%s" opens a JSON answer that does not end', async (body, check) => {
    await channel.setFault({ path: '/api/news', body, times: 1 });
    const { hostname, port } = new URL(h.url);
    const { status, bytes, ended } = await new Promise<{
      status: number;
      bytes: number;
      ended: boolean;
    }>((resolve, reject) => {
      const req = http.get({ hostname, port, path: '/api/news', agent: false }, (res) => {
        let bytes = 0;
        let ended = false;
        res.on('data', (chunk: Buffer) => (bytes += chunk.length));
        res.on('end', () => (ended = true));
        setTimeout(() => {
          resolve({ status: res.statusCode ?? 0, bytes, ended });
          req.destroy();
        }, 600);
      });
      req.on('error', reject);
    });
    expect(status).toBe(200);
    expect(ended).toBe(false);
    check(bytes);
    expect(json(await request(h.url, '/api/news')).good.length).toBeGreaterThan(0);
  });

  test('a fault on a single editorial matches its encoded or decoded path', async () => {
    await channel.setFault({
      path: '/desk/editorial/rail-fares/the fine print',
      status: 502,
      times: 1,
    });
    const target = `/desk/editorial/${encodeURIComponent('rail-fares/the fine print')}?format=json`;
    expect((await request(h.url, target)).status).toBe(502);
    expect((await request(h.url, target)).status).toBe(200);
  });

  test.each([
    [{ status: 500 }],
    [{ path: 'api/news' }],
    [{ path: '/api/news', status: 42 }],
    [{ path: '/api/news', delayMs: -1 }],
    [{ path: '/api/news', times: 1.5 }],
  ])('a bad fault %j is refused', async (fault) => {
    await expect(channel.setFault(fault)).rejects.toThrow(/fault\./);
  });
});

test('a fault over HTTP may carry a feed of megabytes, served back whole', async () => {
  const body = {
    editorials: [
      { slug: 'huge', headline: 'A'.repeat(3 << 20), headlineHi: '\uD83D'.repeat(1000) },
    ],
  };
  const reply = await request(h.url, '/__control/fault', {
    method: 'POST',
    body: JSON.stringify({ path: '/api/editorials', body, times: 1 }),
  });
  expect(reply.status).toBe(200);
  expect(json(await request(h.url, '/api/editorials?limit=24'))).toEqual(body);
});

test('other request bodies stay limited to 64 KB: the server drops the request', async () => {
  const huge = request(h.url, '/api/push-register', {
    method: 'POST',
    body: JSON.stringify({ token: 'x'.repeat(70_000) }),
  });
  await expect(huge).rejects.toThrow(/socket hang up|ECONNRESET|EPIPE/);
});

test('the control endpoint refuses a body that is not JSON', async () => {
  const reply = await request(h.url, '/__control/fault', { method: 'POST', body: '{nope' });
  expect(reply.status).toBe(400);
});

describe('request log', () => {
  test('records content requests in order, not preflights or control calls', async () => {
    const before = Date.now();
    await request(h.url, '/api/news');
    await request(h.url, '/api/editorials?limit=3');
    await request(h.url, '/api/push-register', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081' },
    });
    await request(h.url, '/images/river.png');
    const registration = {
      token: 'ExponentPushToken[demo]',
      platform: 'android',
      appVersion: '1.0.0',
    };
    await request(h.url, '/api/push-register', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(registration),
    });
    await request(h.url, '/desk/editorial/nowhere?format=json');
    const after = Date.now();

    const viaHttp: LoggedRequest[] = json(await request(h.url, '/__control/log'));
    expect(viaHttp.map((e) => [e.method, e.path])).toEqual([
      ['GET', '/api/news'],
      ['GET', '/api/editorials?limit=3'],
      ['GET', '/images/river.png'],
      ['POST', '/api/push-register'],
      ['GET', '/desk/editorial/nowhere?format=json'],
    ]);
    expect(viaHttp[3].body).toEqual(registration);
    expect(viaHttp.filter((e) => 'body' in e)).toHaveLength(1);
    const times = viaHttp.map((e) => e.at);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times[0]).toBeGreaterThanOrEqual(before);
    expect(times[times.length - 1]).toBeLessThanOrEqual(after);

    expect(await h.call('requests')).toEqual(viaHttp);
    await h.call('resetLog');
    expect(json(await request(h.url, '/__control/log'))).toEqual([]);
  });

  test('reset clears both the faults and the log', async () => {
    await h.call('setFault', { path: '/api/takes', status: 500 });
    await request(h.url, '/api/takes');
    await request(h.url, '/__control/reset', { method: 'POST' });
    expect(await h.call('requests')).toEqual([]);
    expect((await request(h.url, '/api/takes')).status).toBe(200);
  });
});

describe('faults and log of one page', () => {
  // Two web builds served on their own ports share the server, as the journey files do.
  const pageA = 'http://127.0.0.1:8801';
  const pageB = 'http://127.0.0.1:8802';
  const control = (name: string, client: string, init: { method?: string; body?: string } = {}) =>
    request(h.url, `/__control/${name}?client=${encodeURIComponent(client)}`, init);
  const statusFrom = async (target: string, headers: Record<string, string>) =>
    (await request(h.url, target, { headers })).status;

  test.each([
    ['a fetch from the page (its Origin)', 503, '/api/takes', { Origin: pageA }],
    ['a picture of the page (its Referer)', 503, '/images/river.png', { Referer: `${pageA}/` }],
    ['a fetch from another page', 200, '/api/takes', { Origin: pageB }],
    ['a picture of another page', 200, '/images/river.png', { Referer: `${pageB}/section/x` }],
    ['a request from no page', 200, '/api/takes', {}],
    ['a request from an opaque origin', 200, '/api/takes', { Origin: 'null' }],
  ])('a fault set for a page: %s gets %i', async (_label, status, target, headers) => {
    for (const path of ['/api/takes', '/images/river.png']) {
      const body = JSON.stringify({ path, status: 503 });
      expect((await control('fault', pageA, { method: 'POST', body })).status).toBe(200);
    }
    expect(await statusFrom(target, headers)).toBe(status);
  });

  test('a page’s fault comes before a fault for every page, which still answers the others', async () => {
    await h.call('setFault', { path: '/api/takes', status: 500 });
    await h.call('setFault', { path: '/api/takes', status: 404, times: 1 }, pageA);
    expect(await statusFrom('/api/takes', { Origin: pageA })).toBe(404);
    expect(await statusFrom('/api/takes', { Origin: pageB })).toBe(500);
    // Its one use spent, the page falls back on the fault for every page.
    expect(await statusFrom('/api/takes', { Origin: pageA })).toBe(500);
    expect(await statusFrom('/api/takes', {})).toBe(500);
  });

  test('the log of a page holds its own requests; a reset of it leaves the other page alone', async () => {
    await request(h.url, '/api/news', { headers: { Origin: pageA } });
    await request(h.url, '/api/takes', { headers: { Origin: pageB } });
    await request(h.url, '/images/river.png', { headers: { Referer: `${pageA}/` } });
    await request(h.url, '/api/editorials');
    const paths = async (client?: string) =>
      json(await (client ? control('log', client) : request(h.url, '/__control/log'))).map(
        (e: { path: string }) => e.path,
      );
    expect(await paths(pageA)).toEqual(['/api/news', '/images/river.png']);
    expect(await paths(pageB)).toEqual(['/api/takes']);
    expect(await paths()).toEqual([
      '/api/news',
      '/api/takes',
      '/images/river.png',
      '/api/editorials',
    ]);
    expect(await h.call('requests', pageB)).toEqual(json(await control('log', pageB)));

    await h.call('setFault', { path: '/api/news', status: 502 }, pageA);
    await h.call('setFault', { path: '/api/news', status: 503 }, pageB);
    expect((await control('reset', pageA, { method: 'POST' })).status).toBe(200);
    expect(await paths(pageA)).toEqual([]);
    expect(await paths(pageB)).toEqual(['/api/takes']);
    expect(await statusFrom('/api/news', { Origin: pageA })).toBe(200);
    expect(await statusFrom('/api/news', { Origin: pageB })).toBe(503);
  });

  test.each([['not an address'], ['ftp://127.0.0.1:8801']])(
    'the controls refuse the client %j',
    async (client) => {
      expect((await control('log', client)).status).toBe(400);
      await expect(h.call('setFault', { path: '/api/news', status: 500 }, client)).rejects.toThrow(
        /client/,
      );
    },
  );
});

describe('push registration', () => {
  test.each([
    [
      'a JSON body',
      200,
      'POST',
      '{"token":"t","platform":"android","appVersion":"1.0.0"}',
      { ok: true },
    ],
    ['a body that is not JSON', 400, 'POST', 'token=t', undefined],
    ['a GET', 405, 'GET', undefined, undefined],
  ])('%s answers %i', async (_label, status, method, body, answer) => {
    const reply = await request(h.url, '/api/push-register', {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body,
    });
    expect(reply.status).toBe(status);
    if (answer) expect(json(reply)).toEqual(answer);
  });
});

describe('CORS', () => {
  const origin = 'http://127.0.0.1:8791';
  test.each([
    ['a GET from another origin', '/api/takes', 'GET', { Origin: origin }, 200, origin],
    ['a GET without an Origin', '/api/takes', 'GET', {}, 200, '*'],
    ['a picture', '/images/river.png', 'GET', { Origin: origin }, 200, origin],
    ['a 404', '/api/nothing', 'GET', { Origin: origin }, 404, origin],
    [
      'a preflight',
      '/api/push-register',
      'OPTIONS',
      {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
      204,
      origin,
    ],
  ])(
    '%s carries the CORS headers',
    async (_label, target, method, headers, status, allowOrigin) => {
      const reply = await request(h.url, target, { method, headers });
      expect(reply.status).toBe(status);
      expect(reply.headers['access-control-allow-origin']).toBe(allowOrigin);
      const methods = String(reply.headers['access-control-allow-methods']).split(/,\s*/);
      expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'OPTIONS']));
      const allowed = String(reply.headers['access-control-allow-headers'])
        .toLowerCase()
        .split(/,\s*/);
      expect(allowed).toEqual(expect.arrayContaining(['accept', 'content-type']));
    },
  );

  test('a faulted answer still carries them, so a browser sees the status', async () => {
    await h.call('setFault', { path: '/api/takes', status: 500, times: 1 });
    const reply = await request(h.url, '/api/takes', { headers: { Origin: origin } });
    expect(reply.status).toBe(500);
    expect(reply.headers['access-control-allow-origin']).toBe(origin);
  });
});

describe('serveStatic', () => {
  test.each([
    ['/', 'text/html', '<!doctype html><title>index</title>', /no-cache/],
    ['/index.html', 'text/html', '<!doctype html><title>index</title>', /no-store/],
    ['/story/s22ci', 'text/html', '<!doctype html><title>index</title>', /no-cache/],
    [
      '/editorial/%E0%A4%A8%E0%A4%A6%E0%A5%80?x=1',
      'text/html',
      '<!doctype html><title>index</title>',
      /no-cache/,
    ],
    ['/missing.png', 'text/html', '<!doctype html><title>index</title>', /no-cache/],
    ['/..%2fsecret.txt', 'text/html', '<!doctype html><title>index</title>', /no-cache/],
    ['/app.css', 'text/css', 'body{}', /no-cache/],
    ['/logo.svg', 'image/svg+xml', '<svg/>', /no-cache/],
    ['/manifest.json', 'application/json', '{}', /no-cache/],
    ['/_expo/static/js/web/entry-abc123.js', 'text/javascript', 'console.log(1)', /immutable/],
    ['/_expo/static/js/web/entry-abc123.js.map', 'application/json', '{"version":3}', /immutable/],
  ])('GET %s serves %s', async (target, type, body, cache) => {
    const reply = await request(h.webUrl!, target);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(new RegExp(`^${type.replace('+', '\\+')}`));
    expect(reply.text).toBe(body);
    expect(reply.headers['cache-control']).toMatch(cache);
  });

  test.each([
    ['/favicon.ico', 'image/x-icon'],
    ['/font.ttf', 'font/ttf'],
    ['/mod.wasm', 'application/wasm'],
  ])('GET %s serves the file as %s', async (target, type) => {
    const reply = await request(h.webUrl!, target);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.body.length).toBe(4);
  });

  test('other methods are refused', async () => {
    expect((await request(h.webUrl!, '/', { method: 'POST', body: 'x' })).status).toBe(405);
  });
});

describe('command line', () => {
  test('starts on the given port, prints its address and stops on SIGTERM', async () => {
    const child = spawn(process.execPath, [path.join(SERVER_DIR, 'index.mjs'), '--port', '0']);
    const line: string = await new Promise((resolve, reject) => {
      readline.createInterface({ input: child.stdout }).once('line', resolve);
      child.once('exit', (code) => reject(new Error(`exited early with ${code}`)));
    });
    const match = /^Content server on (http:\/\/127\.0\.0\.1:(\d+))$/.exec(line);
    expect(match).not.toBeNull();
    expect(Number(match![2])).toBeGreaterThan(0);
    expect((await request(match![1], '/api/takes')).status).toBe(200);
    const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
    child.kill('SIGTERM');
    expect(await exited).toBe(0);
  });

  test.each([[['--port', 'abc']], [['--bogus']]])('refuses %j with exit code 2', async (args) => {
    const child = spawn(process.execPath, [path.join(SERVER_DIR, 'index.mjs'), ...args]);
    expect(await new Promise((resolve) => child.once('exit', resolve))).toBe(2);
  });
});
