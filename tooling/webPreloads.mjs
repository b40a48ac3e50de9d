// Writes the preload links of the first screen's faces into a web export's
// index.html, from the file names the export gave them (each carries its
// content hash), so the browser fetches them while the code loads instead of
// after it. Every web build of the app runs it after `expo export`
// (tooling/buildWeb.mjs, bench/run.mjs); on its own:
//   node tooling/webPreloads.mjs <export folder>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The faces of the first screen (shell/faces/firstScreenFaces.json). The icon face
 * is left to load when the first icon asks for it: no text waits for it, and on
 * a slow link its 390 KB would hold up the bundle that draws the first text.
 */
export function firstScreenFiles() {
  const faces = JSON.parse(
    readFileSync(path.join(ROOT, 'shell', 'faces', 'firstScreenFaces.json'), 'utf8'),
  );
  return faces.map((name) => ({ name, ext: 'woff2', type: 'font/woff2' }));
}

/** Every file of the export under assets/, as web paths ("/assets/…"). */
function exportedAssets(outDir) {
  return readdirSync(path.join(outDir, 'assets'), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map(
      (entry) =>
        `/${path.relative(outDir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/')}`,
    );
}

/** The preload links for an export, in the order of `firstScreenFiles`; throws when a face is missing. */
export function preloadLinks(outDir) {
  const assets = exportedAssets(outDir);
  return firstScreenFiles().map(({ name, ext, type }) => {
    const pattern = new RegExp(`/${name}\\.[0-9a-f]{32}\\.${ext}$`);
    const found = assets.filter((file) => pattern.test(file));
    if (found.length !== 1)
      throw new Error(
        `the web export in ${outDir} holds ${found.length} files for the face ${name}.${ext}`,
      );
    return `<link rel="preload" as="font" type="${type}" crossorigin href="${found[0]}" />`;
  });
}

/** Puts the links into the export's page; returns them. */
export function writeFacePreloads(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('rel="preload" as="font"'))
    throw new Error(`${file} already has face preloads`);
  const links = preloadLinks(outDir);
  writeFileSync(file, html.replace('</head>', `${links.join('')}</head>`));
  return links;
}

/**
 * Puts a preconnect link to the content server's origin into the export's
 * page, so that the connection to it (DNS, TCP, TLS) is made while the code
 * loads rather than when the first list is asked for. The link carries
 * `crossorigin`, as the app's requests to it are anonymous CORS requests.
 */
export function writePreconnect(outDir, contentOrigin) {
  const origin = new URL(contentOrigin).origin;
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('rel="preconnect"')) throw new Error(`${file} already has a preconnect link`);
  const link = `<link rel="preconnect" href="${origin}" crossorigin />`;
  writeFileSync(file, html.replace('</head>', `${link}</head>`));
  return link;
}

/** The home screen's editorial list, as the app asks for it (the feed rules in content/queries). */
export const HOME_FEED_PATH = JSON.parse(
  readFileSync(path.join(ROOT, 'content', 'queries', 'feedRules.json'), 'utf8'),
).homeFeed.path;

/**
 * Puts a script into the export's page that, when the page opens on the home
 * tab (its path is "/"), preloads the home screen's editorial list as a CORS
 * fetch, so that the request leaves with the page's first bytes instead of
 * after the code has loaded and run. The app's own request for the list
 * (shell/navigation/prefetchHomeFeed.ts) is the same anonymous CORS GET of the same
 * address, so the browser answers it from the preload: one request. A page
 * opened on any other path asks for nothing, as the app does.
 */
export function writeFeedPreload(outDir, contentOrigin) {
  const href = new URL(HOME_FEED_PATH, new URL(contentOrigin).origin).href;
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('id="feed-preload"')) throw new Error(`${file} already has a feed preload`);
  const script =
    `<script id="feed-preload">if(/^\\/*$/.test(location.pathname)){` +
    `var l=document.createElement("link");l.rel="preload";l.as="fetch";l.crossOrigin="anonymous";` +
    `l.href=${JSON.stringify(href)};document.head.appendChild(l);}</script>`;
  writeFileSync(file, html.replace('</head>', `${script}</head>`));
  return script;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: node tooling/webPreloads.mjs <export folder>');
  for (const link of writeFacePreloads(path.resolve(outDir))) console.log(link);
}
