// Bundle sizes: the Hermes bytecode of the Android export and the web
// export's JavaScript (raw and gzip), side by side with the stock template,
// and where the web bundle's bytes come from.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { filesIn } from './exportApp.mjs';
import { bytesBySource } from './sourceMap.mjs';
import { ratio } from './stats.mjs';
import { facesPerReader, firstScreenFaceFiles } from '../tooling/webPreloads.mjs';

const SIZE_BUDGET = 1.2;
const HERMES_BUDGET = 0.75;
const TOP = 15;
const MB = 1_000_000;
/** What a phone pays for faces, and what the web preloads before its first frame. */
const FACE_BUDGETS = { embedded: 2.7 * MB, runTime: 100 * 1000, webPreloaded: 600 * 1000 };

const kiB = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function jsOf(webDir) {
  return filesIn(path.join(webDir, '_expo', 'static', 'js'), ['.js']);
}

/** Raw and gzip bytes of an export's JavaScript, every file compressed on its own as a server would. */
function webBytes(webDir) {
  const files = jsOf(webDir);
  let raw = 0;
  let gzip = 0;
  for (const { file, bytes } of files) {
    raw += bytes;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

function hermesBytes(androidDir) {
  const files = filesIn(androidDir, ['.hbc']);
  return { bytes: files.reduce((sum, f) => sum + f.bytes, 0), files: files.length };
}

/** Per-package bytes of every web bundle that has a source map beside it. */
function breakdown(webDir) {
  const groups = new Map();
  const sources = new Set();
  let checked = true;
  let total = 0;
  for (const { file } of jsOf(webDir)) {
    let map;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    } catch {
      continue;
    }
    const result = bytesBySource(readFileSync(file, 'utf8'), map);
    checked &&= result.check;
    total += result.total;
    for (const { group, bytes } of result.groups)
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    for (const source of map.sources) sources.add(source);
  }
  return { total, checked, groups, sources: [...sources] };
}

/** Font files that the web export ships. */
function fontFiles(webDir) {
  return filesIn(path.join(webDir, 'assets'), ['.ttf', '.otf', '.woff', '.woff2']).map(
    ({ file, bytes }) => ({
      name: path.basename(file).replace(/\.[0-9a-f]{32}(?=\.)/, ''),
      bytes,
    }),
  );
}

function sizeRow(figure, ours, template, budget = SIZE_BUDGET) {
  const r = ratio(ours, template);
  return {
    group: 'sizes',
    figure,
    unit: 'bytes',
    ours,
    template,
    ratio: r,
    budget: `≤ ${budget}×`,
    ok: r === null ? null : r <= budget,
  };
}

function bytesRow(figure, bytes, budget, note) {
  return {
    group: 'sizes',
    figure,
    unit: 'bytes',
    ours: bytes,
    budget: `≤ ${(budget / 1000).toFixed(0)} kB`,
    ok: bytes <= budget,
    note,
  };
}

/** Modules of the Android bundle per package, from its source map. */
function hermesModules(androidDir) {
  const maps = filesIn(androidDir, ['.hbc.map']);
  const sources = maps.flatMap(({ file }) => JSON.parse(readFileSync(file, 'utf8')).sources);
  const inPackage = (name) => sources.filter((s) => s.includes(`/node_modules/${name}/`)).length;
  return { maps: maps.length, inPackage };
}

/** The font files the Android bundle asks the phone to load at run time (its assets). */
function runTimeFaces(androidDir) {
  const metadata = JSON.parse(readFileSync(path.join(androidDir, 'metadata.json'), 'utf8'));
  return Object.values(metadata.fileMetadata ?? {})
    .flatMap((platform) => platform.assets ?? [])
    .filter((asset) => ['ttf', 'otf', 'woff', 'woff2'].includes(asset.ext))
    .map((asset) => readFileSync(path.join(androidDir, asset.path)).length);
}

/**
 * The faces a web export's page preloads, for the reader who is sent the most of them (English on
 * the home, English elsewhere, Hindi: tooling/webPreloads.mjs): { href, bytes }.
 */
function preloadedFaces(webDir) {
  const lists = Object.values(facesPerReader(firstScreenFaceFiles(webDir))).map((list) =>
    list.map((href) => ({ href, bytes: readFileSync(path.join(webDir, href)).length })),
  );
  const total = (list) => list.reduce((sum, face) => sum + face.bytes, 0);
  return lists.reduce((most, list) => (total(list) > total(most) ? list : most));
}

/**
 * `builds`: { ours: { web, android }, template: { web, android } }, export
 * folders (the app's Android export with its source map). `expectedFonts`:
 * the font file names the app means to ship on the web; `embeddedFaces`: the
 * face files the phone build embeds.
 */
export function measureSizes({ builds, expectedFonts, embeddedFaces }) {
  const ours = { web: webBytes(builds.ours.web), hermes: hermesBytes(builds.ours.android) };
  const template = {
    web: webBytes(builds.template.web),
    hermes: hermesBytes(builds.template.android),
  };
  const oursMap = breakdown(builds.ours.web);
  const templateMap = breakdown(builds.template.web);

  const modules = hermesModules(builds.ours.android);
  const runTime = runTimeFaces(builds.ours.android);
  const preloaded = preloadedFaces(builds.ours.web);
  const ownPreloaded = preloaded.filter(({ href }) => href.includes('/assets/fonts/'));
  const sum = (list) => list.reduce((total, n) => total + n, 0);
  const rows = [
    sizeRow(
      'Hermes bytecode bundle (Android)',
      ours.hermes.bytes,
      template.hermes.bytes,
      HERMES_BUDGET,
    ),
    {
      group: 'sizes',
      figure: 'Animation engine (react-native-reanimated) modules in the Hermes bundle',
      unit: 'count',
      ours: modules.maps ? modules.inPackage('react-native-reanimated') : null,
      budget: '0',
      ok: modules.maps ? modules.inPackage('react-native-reanimated') === 0 : false,
      note: modules.maps
        ? `worklets runtime modules: ${modules.inPackage('react-native-worklets')}`
        : 'no source map beside the Android bundle',
    },
    bytesRow(
      'Faces the phone build embeds',
      sum(embeddedFaces.map((f) => f.bytes)),
      FACE_BUDGETS.embedded,
      `${embeddedFaces.length} faces`,
    ),
    bytesRow(
      'Faces the phone bundle loads at run time',
      sum(runTime),
      FACE_BUDGETS.runTime,
      `${runTime.length} files: ${runTime.join(', ')} bytes`,
    ),
    bytesRow(
      'Web: the app’s own faces its page preloads',
      sum(ownPreloaded.map((f) => f.bytes)),
      FACE_BUDGETS.webPreloaded,
      `${ownPreloaded.length} faces; every preloaded file ${kiB(sum(preloaded.map((f) => f.bytes)))}`,
    ),
    sizeRow('Web JS, raw', ours.web.raw, template.web.raw),
    sizeRow('Web JS, gzip -9', ours.web.gzip, template.web.gzip),
  ];

  // Nothing in the export that the app does not use: no development builds of
  // libraries, and no font file beyond the faces it loads and its one icon set.
  const devSources = oursMap.sources.filter((source) =>
    /\.development\.js$|\/dev\/|[-.]dev\.js$/.test(source),
  );
  rows.push({
    group: 'sizes',
    figure: 'Development-only modules in the web bundle',
    unit: 'count',
    ours: devSources.length,
    budget: '0',
    ok: devSources.length === 0,
    note: devSources.slice(0, 5).join(', ') || undefined,
  });
  const fonts = fontFiles(builds.ours.web);
  const unexpected = fonts.filter((f) => !expectedFonts.includes(f.name));
  rows.push({
    group: 'sizes',
    figure: 'Font files in the web export beyond the loaded faces and Ionicons',
    unit: 'count',
    ours: unexpected.length,
    budget: '0',
    ok: unexpected.length === 0,
    note:
      unexpected.map((f) => f.name).join(', ') ||
      `${fonts.length} font files, ${fonts.reduce((s, f) => s + f.bytes, 0)} bytes`,
  });

  const names = new Set([...oursMap.groups.keys(), ...templateMap.groups.keys()]);
  const packages = [...names]
    .map((name) => ({
      package: name,
      ours: oursMap.groups.get(name) ?? 0,
      template: templateMap.groups.get(name) ?? 0,
    }))
    .sort((a, b) => b.ours - a.ours || b.template - a.template);

  return {
    rows,
    details: {
      ours,
      template,
      sourceMapCheck: { ours: oursMap.checked, template: templateMap.checked },
      largestPackages: packages.slice(0, TOP),
      onlyInOurs: packages.filter((p) => p.template === 0 && p.ours > 0).slice(0, TOP),
      fonts,
    },
  };
}

/** The breakdown as printable lines. */
export function formatBreakdown(details) {
  const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
  const lines = [
    'Largest packages in the web bundle (KiB of minified JS, from the source maps):',
    `  ${'package'.padEnd(34)}${'ours'.padStart(8)}${'template'.padStart(10)}`,
  ];
  for (const p of details.largestPackages)
    lines.push(`  ${p.package.padEnd(34)}${kb(p.ours)}${kb(p.template).padStart(10)}`);
  if (!details.sourceMapCheck.ours || !details.sourceMapCheck.template)
    lines.push('  (warning: the source-map byte counts do not add up to the bundle size)');
  return lines.join('\n');
}
