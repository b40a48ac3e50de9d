// Writes the page's start into a web export's index.html: the code first,
// alone on the link, then the first screen's faces and the home feed the
// moment the code's last byte is in, so that they arrive while the code runs.
// The faces' file names come from the export (each carries its content hash).
// Every web build of the app runs it after `expo export` (tooling/buildWeb.mjs,
// bench/run.mjs); on its own:
//   node tooling/webPreloads.mjs <export folder>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const STORAGE_KEYS = JSON.parse(
  readFileSync(path.join(ROOT, 'shell', 'state', 'storageKeys.json'), 'utf8'),
);

/**
 * The faces of the first screen (shell/faces/firstScreenFaces.json). The icon face
 * is left to load when the first icon asks for it: no text waits for it, and on
 * a slow link its 390 KB would hold up the bundle that draws the first text.
 */
export function firstScreenFiles() {
  const { faces, latinOnlyInHindi } = JSON.parse(
    readFileSync(path.join(ROOT, 'shell', 'faces', 'firstScreenFaces.json'), 'utf8'),
  );
  return faces.map((name) => ({
    name,
    ext: 'woff2',
    type: 'font/woff2',
    latinOnlyInHindi: latinOnlyInHindi.includes(name),
  }));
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

/**
 * The first screen's face files of an export, in the order of
 * `firstScreenFiles`: { name, href, masthead, small, latinOnlyInHindi } where
 * `masthead` is the face's small part for a page in the other language (the
 * Devanagari face's, which an English first screen draws only the motto and
 * "हिं" with), else null, `small` the small part of a Latin face that the
 * home in English draws only a few fixed texts in, else null, and `latinOnlyInHindi`
 * whether it is a face that the home's cards draw
 * only Latin text with (a page in Hindi waits for it only when its list
 * needs it: shell/faces/startupFaces.web.ts). Throws when a face is missing.
 */
export function firstScreenFaceFiles(outDir) {
  const assets = exportedAssets(outDir);
  const one = (name, part, ext, required) => {
    const pattern = new RegExp(`/${name}${part}\\.[0-9a-f]{32}\\.${ext}$`);
    const found = assets.filter((file) => pattern.test(file));
    if (found.length === 1) return found[0];
    if (found.length === 0 && !required) return null;
    throw new Error(
      `the web export in ${outDir} holds ${found.length} files for the face ${name}${part}.${ext}`,
    );
  };
  return firstScreenFiles().map(({ name, ext, latinOnlyInHindi }) => ({
    name,
    href: one(name, '', ext, true),
    masthead: one(name, '.masthead', ext, false),
    small: one(name, '.small', ext, false),
    latinOnlyInHindi,
  }));
}

/**
 * The face files each reader's page preloads (`faces` as firstScreenFaceFiles
 * gives them): English on the home, English elsewhere, and Hindi.
 */
export function facesPerReader(faces) {
  return {
    englishHome: faces.map((face) => face.masthead ?? face.small ?? face.href),
    english: faces.map((face) => face.masthead ?? face.href),
    hindi: faces.filter((face) => !face.latinOnlyInHindi).map((face) => face.href),
  };
}

/** The page's test, in its scripts, of whether it opens on the home tab (its path is "/"), as the app's own. */
const OPENS_ON_HOME = '/^\\/*$/.test(location.pathname)';

/** The page's own scripts, as expo writes them into the body. */
const PAGE_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The page's start, one inline script in its head. It preloads the page's
 * code alone; when the code's last byte is in (the preload's load event,
 * which comes before the code runs), it adds the preloads of the first
 * screen's faces, starts the home feed's request (the feed preload's
 * function) and only then adds the code's script tags, so that the faces and
 * the feed arrive while the code runs. (With the script already in the page,
 * the preload's load event would wait for the code to have run.) A reader
 * whose stored language is Hindi gets the Devanagari face's first part and
 * not the Latin-only faces, any other the masthead part and every face: on
 * the home, the small parts of the faces that have one.
 */
export function startScript({ code, faces }) {
  const { english, englishHome, hindi } = facesPerReader(faces);
  return (
    `<script id="start-order">(function(){var d=document,hi=false;` +
    `try{hi=window.localStorage.getItem(${JSON.stringify(STORAGE_KEYS.lang)})==="hi"}catch(e){}` +
    `var faces=hi?${JSON.stringify(hindi)}:${OPENS_ON_HOME}?${JSON.stringify(englishHome)}:${JSON.stringify(english)};` +
    `var code=${JSON.stringify(code)},left=code.length,started=false;` +
    `function run(){code.forEach(function(src){var s=d.createElement("script");s.src=src;s.async=false;d.body.appendChild(s);});}` +
    `function go(){if(started)return;started=true;` +
    `faces.forEach(function(href){var l=d.createElement("link");l.rel="preload";l.as="font";l.type="font/woff2";l.crossOrigin="anonymous";l.href=href;d.head.appendChild(l);});` +
    `if(typeof window.startFeedPreload==="function")window.startFeedPreload();` +
    `if(d.readyState==="loading")d.addEventListener("DOMContentLoaded",run);else run();}` +
    `var probe=d.createElement("link");if(!(probe.relList&&probe.relList.supports&&probe.relList.supports("preload"))){go();return;}` +
    `code.forEach(function(src){var l=d.createElement("link");l.rel="preload";l.as="script";l.href=src;` +
    `l.onload=l.onerror=function(){if(--left===0)go();};d.head.appendChild(l);});})();</script>`
  );
}

/**
 * Puts the page's start (startScript) into the export's page, in place of
 * the script tags expo wrote; returns the face files it preloads.
 */
export function writeFacePreloads(outDir) {
  const file = path.join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes('id="start-order"')) throw new Error(`${file} already has its start script`);
  const faces = firstScreenFaceFiles(outDir);
  const code = [...html.matchAll(PAGE_SCRIPT)].map((match) => match[1]);
  const page = html
    .replace(PAGE_SCRIPT, '')
    .replace('</head>', `${startScript({ code, faces })}</head>`);
  writeFileSync(file, page);
  return faces;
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
 * fetch, when the page's start calls it (`startFeedPreload`, once the code is
 * in), so that the request is in flight while the code runs instead of
 * leaving after it. The app's own request for the list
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
    `<script id="feed-preload">window.startFeedPreload=function(){if(${OPENS_ON_HOME}){` +
    `var l=document.createElement("link");l.rel="preload";l.as="fetch";l.crossOrigin="anonymous";` +
    `l.href=${JSON.stringify(href)};document.head.appendChild(l);}};</script>`;
  writeFileSync(file, html.replace('</head>', `${script}</head>`));
  return script;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: node tooling/webPreloads.mjs <export folder>');
  for (const face of writeFacePreloads(path.resolve(outDir)))
    console.log(face.href, face.masthead ?? '');
}
