// Checks that a web export's code talks to the content server it was built
// for. The bundler's transform cache is keyed without the EXPO_PUBLIC_
// settings, so a build that shared its cache with a concurrent one could come
// out holding the other build's address: every content request would then go
// elsewhere (or nowhere) while the page's own preload named the right server.
// Every web build runs it (tooling/buildWeb.mjs); on its own:
//   node tooling/bundleOrigin.mjs <export folder> <origin>
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The app config's `baseUrl` as the bundle embeds it: inside the manifest's
 * JSON, itself written into the code as a string, so with its quotes escaped
 * or not.
 */
const BASE_URL_FIELD = /\\?"baseUrl\\?"\s*:\s*\\?"([^"\\]*)\\?"/g;

/** Every JavaScript file of the export, as paths. */
function scriptsOf(outDir) {
  return readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The content server addresses the export's code names, as written, in file order. */
export function bundledBaseUrls(outDir) {
  return scriptsOf(outDir).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(BASE_URL_FIELD)].map((match) => match[1]),
  );
}

/**
 * Throws unless the export's code names the content server `origin` and no
 * other: a build whose code points elsewhere must not pass for finished.
 */
export function expectBundleOrigin(outDir, origin) {
  const found = bundledBaseUrls(outDir);
  const others = [...new Set(found.filter((url) => url.replace(/\/+$/, '') !== origin))];
  if (found.length === 0)
    throw new Error(
      `the web export in ${outDir} names no content server; it was built for ${origin}`,
    );
  if (others.length > 0)
    throw new Error(
      `the web export in ${outDir} was built for ${origin} but its code names ${others.map((url) => JSON.stringify(url)).join(', ')}` +
        ' (a bundler cache shared with another build?)',
    );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [outDir, origin] = process.argv.slice(2);
  if (!outDir || !origin) {
    console.error('usage: node tooling/bundleOrigin.mjs <export folder> <origin>');
    process.exit(2);
  }
  try {
    expectBundleOrigin(outDir, origin);
    console.log(`${outDir}: its code names ${origin}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
