/** @jest-environment node */
// The check a web build makes of its own export: its code must name the content server it was
// built for. The check is an ES module, which this Jest setup cannot load, so it runs as a child
// process, as a build script would run it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const CHECK = path.resolve(__dirname, '..', 'bundleOrigin.mjs');

/** Runs the check of the export in `outDir` for `origin`: its exit code and what it said. */
function check(origin: string) {
  const run = spawnSync(process.execPath, [CHECK, outDir, origin], { encoding: 'utf8' });
  return { code: run.status, said: run.stdout + run.stderr };
}

const ORIGIN = 'http://127.0.0.1:41234';

/** The app config as the bundle embeds it: its JSON written into the code as a string. */
const manifest = (baseUrl: string) =>
  `process.env.APP_MANIFEST=${JSON.stringify(JSON.stringify({ name: 'app', extra: { baseUrl, appLinksHost: 'site.example' } }))};`;

let outDir = '';
beforeEach(() => {
  outDir = mkdtempSync(path.join(os.tmpdir(), 'export-'));
});
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

/** A web export holding `files` (paths under it, with their contents) and its page. */
function exportWith(files: Record<string, string>) {
  writeFileSync(path.join(outDir, 'index.html'), `<link rel="preconnect" href="${ORIGIN}">`);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(outDir, file)), { recursive: true });
    writeFileSync(path.join(outDir, file), text);
  }
}

const ENTRY = '_expo/static/js/web/entry-0123.js';
const CHUNK = '_expo/static/js/web/chunk-4567.js';

it('passes an export whose code names the server it was built for, in any of its files', () => {
  exportWith({ [ENTRY]: 'var a=1;', [CHUNK]: `var b=2;${manifest(ORIGIN)}` });
  expect(check(ORIGIN)).toEqual({ code: 0, said: expect.stringContaining(`names ${ORIGIN}`) });
});

it('reads the address whether the manifest is written escaped into a string or as plain JSON', () => {
  exportWith({
    [ENTRY]: `${manifest(ORIGIN)} var m=${JSON.stringify({ extra: { baseUrl: ORIGIN } })};`,
  });
  expect(check(ORIGIN).code).toBe(0);
  expect(check('http://127.0.0.1:49999')).toMatchObject({ code: 1 });
});

it.each([
  [
    "another build's address in place of its own",
    { [ENTRY]: manifest('http://127.0.0.1:49999') },
    /built for http:\/\/127\.0\.0\.1:41234 but its code names "http:\/\/127\.0\.0\.1:49999"/,
  ],
  [
    'its own address in one file and another in the next',
    { [ENTRY]: manifest(ORIGIN), [CHUNK]: manifest('https://other.example') },
    /names "https:\/\/other\.example"/,
  ],
  [
    'no address at all',
    { [ENTRY]: 'console.log("no manifest");' },
    /names no content server; it was built for http:\/\/127\.0\.0\.1:41234/,
  ],
  [
    'an empty address in its code, its own only in a source map',
    { [ENTRY]: manifest(''), 'index.js.map': manifest(ORIGIN) },
    /but its code names ""/,
  ],
])('fails an export with %s', (_case, files, message) => {
  exportWith(files);
  const { code, said } = check(ORIGIN);
  expect(code).toBe(1);
  expect(said).toMatch(message);
});
