// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a web
// export, at the strongest settings, for static hosts that send a file's
// precompressed copy to a browser that accepts it (tooling/serve-web.mjs
// does). Faces in WOFF2 and pictures are compressed already and are left alone.
//   node tooling/compressExport.mjs <export folder>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The files worth compressing, by extension: text, and the TrueType icon faces. */
export const COMPRESSIBLE = [
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.ico',
];

/** The two encodings, in the order a server prefers them, with the suffix of each copy. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

function compress(bytes, encoding) {
  if (encoding === 'br')
    return brotliCompressSync(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    });
  return gzipSync(bytes, { level: 9 });
}

/**
 * Compresses every compressible file under `dir`; a copy that would not be
 * smaller than the file is not written. Returns { files, bytes, br, gzip }:
 * how many files, and their total size raw and in each encoding.
 */
export function compressExport(dir) {
  const totals = { files: 0, bytes: 0, br: 0, gzip: 0 };
  const entries = readdirSync(dir, { recursive: true, withFileTypes: true }).filter(
    (entry) => entry.isFile() && COMPRESSIBLE.includes(path.extname(entry.name).toLowerCase()),
  );
  for (const entry of entries) {
    const file = path.join(entry.parentPath, entry.name);
    const bytes = readFileSync(file);
    totals.files += 1;
    totals.bytes += bytes.length;
    for (const { name, suffix } of ENCODINGS) {
      const packed = compress(bytes, name);
      if (packed.length >= bytes.length) {
        totals[name] += bytes.length;
        continue;
      }
      writeFileSync(file + suffix, packed);
      totals[name] += packed.length;
    }
  }
  return totals;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node tooling/compressExport.mjs <export folder>');
  const { files, bytes, br, gzip } = compressExport(path.resolve(dir));
  console.log(`${files} files, ${bytes} bytes: brotli ${br}, gzip ${gzip}`);
}
