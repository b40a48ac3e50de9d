/**
 * @jest-environment node
 */
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const ROOT = path.resolve(__dirname, '../..');
const HARNESS = path.join(__dirname, 'support', 'harness.mjs');

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

function get(base: string, target: string, acceptEncoding?: string): Promise<Reply> {
  const { hostname, port } = new URL(base);
  const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path: target, headers, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

/** The body as the browser reads it, whatever the encoding it came in. */
function decoded(reply: Reply): string {
  const encoding = reply.headers['content-encoding'];
  const bytes =
    encoding === 'br'
      ? brotliDecompressSync(reply.body)
      : encoding === 'gzip'
        ? gunzipSync(reply.body)
        : reply.body;
  return bytes.toString('utf8');
}

const PAGE = `<!doctype html><title>index</title>${'<p>the page</p>'.repeat(200)}`;
const SCRIPT = `console.log(${JSON.stringify('the bundle '.repeat(300))});`;

let dir: string;
let site: string;
let urls: { url: string; webUrl: string };
let stop: () => Promise<void>;

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'dorvik-compression-'));
  site = path.join(dir, 'site');
  mkdirSync(path.join(site, '_expo'), { recursive: true });
  writeFileSync(path.join(site, 'index.html'), PAGE);
  writeFileSync(path.join(site, '_expo', 'entry.js'), SCRIPT);
  writeFileSync(path.join(site, 'face.woff2'), Buffer.from('wOF2 already compressed'));
  writeFileSync(path.join(site, 'tiny.txt'), 'a');
  // The release build's step: a .br and a .gz beside each text file.
  execFileSync(process.execPath, [path.join(ROOT, 'tooling', 'compressExport.mjs'), site]);

  const child = spawn(process.execPath, [HARNESS, site], { stdio: ['pipe', 'pipe', 'inherit'] });
  // The harness stops when its input ends; the suite waits for it to be gone, so that no
  // process of its own keeps the test worker from leaving when the run ends.
  stop = () =>
    new Promise<void>((done) => {
      if (child.exitCode !== null || child.signalCode !== null) return done();
      child.once('exit', () => done());
      child.stdin.end();
    });
  urls = await new Promise((resolve) => {
    readline
      .createInterface({ input: child.stdout })
      .once('line', (line) => resolve(JSON.parse(line).ready));
  });
});

afterAll(async () => {
  await stop();
  rmSync(dir, { recursive: true, force: true });
});

describe('the release build’s compressed copies', () => {
  it('sit beside every text file that they make smaller, and hold the file exactly', () => {
    const files = readdirSync(site, { recursive: true }).map(String).sort();
    expect(files).toEqual(
      [
        '_expo',
        '_expo/entry.js',
        '_expo/entry.js.br',
        '_expo/entry.js.gz',
        'face.woff2',
        'index.html',
        'index.html.br',
        'index.html.gz',
        'tiny.txt',
      ].map((file) => file.split('/').join(path.sep)),
    );
    for (const [file, text] of [
      ['index.html', PAGE],
      [path.join('_expo', 'entry.js'), SCRIPT],
    ]) {
      expect(brotliDecompressSync(readFileSync(path.join(site, `${file}.br`))).toString()).toBe(
        text,
      );
      expect(gunzipSync(readFileSync(path.join(site, `${file}.gz`))).toString()).toBe(text);
    }
  });
});

describe('the static server', () => {
  it.each([
    ['gzip, deflate, br, zstd', '/', 'br', PAGE],
    ['gzip, deflate', '/', 'gzip', PAGE],
    ['br;q=0, gzip', '/_expo/entry.js', 'gzip', SCRIPT],
    ['*', '/_expo/entry.js', 'br', SCRIPT],
    ['identity', '/', undefined, PAGE],
    [undefined, '/', undefined, PAGE],
    // An app path falls back to the page, in the same encoding.
    ['br', '/story/some-story', 'br', PAGE],
  ])('asked with Accept-Encoding %p for %s, sends %p', async (accept, target, encoding, text) => {
    const reply = await get(urls.webUrl, target, accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply)).toBe(text);
  });

  it('sends a file without compressed copies as it is, saying nothing of encodings', async () => {
    const reply = await get(urls.webUrl, '/face.woff2', 'br, gzip');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toBeUndefined();
    expect(reply.body.toString()).toBe('wOF2 already compressed');
  });
});

describe('the content server', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('answers a list asked with Accept-Encoding %p in %p', async (accept, encoding) => {
    const plain = decoded(await get(urls.url, '/api/editorials?limit=24'));
    const reply = await get(urls.url, '/api/editorials?limit=24', accept);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(JSON.parse(decoded(reply))).toEqual(JSON.parse(plain));
    if (encoding) expect(reply.body.length).toBeLessThan(Buffer.byteLength(plain) / 2);
  });
});
