// npm run bench: builds the app and the stock Expo template, measures them
// side by side and prints one table; the figures go to bench/results.json.
//
//   node bench/run.mjs [--runs N] [--slow-runs N] [--lighthouse-runs N]
//                      [--only sizes,coldStart,slowLink,lighthouse,search,renders]
//                      [--fresh-template] [--waterfall] [--check]
//
// --runs            cold starts per side (default 25; at least 15 for figures worth quoting)
// --slow-runs       cold starts per side on the slow link with the CPU slowed 4× (default 7)
// --lighthouse-runs Lighthouse mobile runs per side (default 5)
// --only            run only the named parts
// --fresh-template  create, install and export the template again
// --waterfall       also print the request waterfall of a median cold start of each side
// --check           exit with status 1 when a figure misses its budget
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { formatWaterfall, measureColdStart, PROFILES } from './coldStart.mjs';
import { expoExport, filesIn } from './exportApp.mjs';
import { renderBench, searchBench } from './external.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { formatBreakdown, measureSizes } from './sizes.mjs';
import { ensureTemplate, EXPORTS } from './template.mjs';
import { startContentServer } from '../server/content.mjs';
import { finishWebExport } from '../tooling/buildWeb.mjs';
import { findChromium } from '../tooling/chromium.mjs';
import { serveStatic } from '../tooling/serve-web.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PARTS = ['sizes', 'coldStart', 'slowLink', 'lighthouse', 'search', 'renders'];
const SITE_PARTS = ['sizes', 'coldStart', 'slowLink', 'lighthouse'];

function parseArgs(argv) {
  const options = {
    runs: 25,
    slowRuns: 7,
    lighthouseRuns: 5,
    only: PARTS,
    freshTemplate: false,
    waterfall: false,
    check: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    const value = () => inline ?? argv[++i];
    if (flag === '--runs') {
      options.runs = Number(value());
      if (!Number.isInteger(options.runs) || options.runs < 1)
        throw new Error('--runs needs a whole number of at least 1');
    } else if (flag === '--slow-runs') {
      options.slowRuns = Number(value());
      if (!Number.isInteger(options.slowRuns) || options.slowRuns < 1)
        throw new Error('--slow-runs needs a whole number of at least 1');
    } else if (flag === '--lighthouse-runs') {
      options.lighthouseRuns = Number(value());
      if (!Number.isInteger(options.lighthouseRuns) || options.lighthouseRuns < 1)
        throw new Error('--lighthouse-runs needs a whole number of at least 1');
    } else if (flag === '--only') {
      options.only = String(value()).split(',').filter(Boolean);
      const unknown = options.only.filter((part) => !PARTS.includes(part));
      if (unknown.length)
        throw new Error(`--only knows ${PARTS.join(', ')}, not ${unknown.join(', ')}`);
    } else if (flag === '--fresh-template') options.freshTemplate = true;
    else if (flag === '--waterfall') options.waterfall = true;
    else if (flag === '--check') options.check = true;
    else throw new Error(`unknown option ${argv[i]}`);
  }
  return options;
}

const say = (message) => console.log(`[bench] ${message}`);

function machine(chromium) {
  let chromiumVersion = null;
  try {
    chromiumVersion = chromium
      ? execFileSync(chromium, ['--version'], {
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'ignore'],
        }).trim()
      : null;
  } catch {
    chromiumVersion = null;
  }
  return {
    cpus: os.availableParallelism(),
    cpuModel: os.cpus()[0]?.model?.trim() ?? 'unknown',
    memoryGiB: Math.round(os.totalmem() / 2 ** 30),
    loadAverage: os.loadavg().map((n) => Number(n.toFixed(2))),
    node: process.version,
    chromium: chromiumVersion,
  };
}

/** File names of the faces the web build loads (from shell/faces/fontFaces.ts) and its one icon font. */
function expectedFonts() {
  const source = readFileSync(path.join(ROOT, 'shell', 'faces', 'fontFaces.ts'), 'utf8');
  const faces = [
    ...source.matchAll(/assets\/fonts\/([\w-]+(?:\.rest|\.masthead|\.small)?\.woff2)/g),
  ].map((match) => match[1]);
  return [...new Set(faces), 'Ionicons.ttf'];
}

/** The faces the phone build embeds: the TTFs of assets/fonts (app.config.ts). */
function embeddedFaces() {
  return filesIn(path.join(ROOT, 'assets', 'fonts'), ['.ttf']);
}

/** The web export must talk to this run's content server, or every figure after it is wrong. */
function assertBakedIn(webDir, contentUrl) {
  const bundles = filesIn(path.join(webDir, '_expo', 'static', 'js'), ['.js']);
  if (!bundles.some(({ file }) => readFileSync(file, 'utf8').includes(contentUrl))) {
    throw new Error(`the web export does not hold the content server address ${contentUrl}`);
  }
}

async function leadHeadline(contentUrl, field = 'headline') {
  const body = await (await fetch(`${contentUrl}/api/editorials?limit=24`)).json();
  const headline = body?.editorials?.[0]?.[field];
  if (typeof headline !== 'string')
    throw new Error('the content server sent no lead editorial headline');
  return headline.replaceAll('&amp;', '&').replace(/\s+/g, ' ').trim();
}

// ---- the table ----
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
function cell(value, unit, spread) {
  if (value === null || value === undefined) return '—';
  if (unit === 'bytes') return kib(value);
  if (unit === 'ms') {
    const text = `${Math.round(value)} ms`;
    return spread ? `${text} (${Math.round(spread.p25)}–${Math.round(spread.p75)})` : text;
  }
  if (typeof value === 'number') return String(Number.isInteger(value) ? value : value.toFixed(3));
  return String(value);
}

function table(rows) {
  const head = ['Figure', 'Ours', 'Template', 'Ratio', 'Budget', ''];
  const body = rows.map((row) => [
    row.figure,
    cell(row.ours, row.unit, row.oursSpread),
    cell(row.template, row.unit, row.templateSpread),
    row.ratio === null || row.ratio === undefined ? '—' : `${row.ratio.toFixed(2)}×`,
    row.budget ?? '—',
    row.ok === true ? 'ok' : row.ok === false ? 'OVER' : '',
  ]);
  const widths = head.map((h, col) => Math.max(h.length, ...body.map((line) => line[col].length)));
  const line = (cells) =>
    cells.map((c, col) => (col === 0 ? c.padEnd(widths[col]) : c.padStart(widths[col]))).join('  ');
  const out = [];
  let group = null;
  out.push(line(head), widths.map((w) => '─'.repeat(w)).join('  '));
  rows.forEach((row, i) => {
    if (row.group !== group) {
      group = row.group;
      out.push(`[${group}]`);
    }
    out.push(line(body[i]));
    if (row.note) out.push(`    ${row.note}`);
  });
  return out.join('\n');
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const started = Date.now();
  const chromium = findChromium();
  const info = machine(chromium);
  const wants = (part) => options.only.includes(part);
  const result = {
    measuredAt: new Date().toISOString(),
    machine: info,
    options,
    rows: [],
    details: {},
    notes: [],
  };
  say(
    `machine: ${info.cpus} CPUs (${info.cpuModel}), ${info.memoryGiB} GiB, load ${info.loadAverage.join(' ')}, node ${info.node}`,
  );

  const content = await startContentServer({ port: 0 });
  const servers = [];
  try {
    if (SITE_PARTS.some(wants)) {
      const template = await ensureTemplate({ fresh: options.freshTemplate, say });
      result.template = {
        template: template.template,
        versions: template.versions,
        folder: path.dirname(template.project),
        reused: template.reused,
      };
      say(
        `template ${template.reused ? 'reused from' : 'made in'} ${path.dirname(template.project)}`,
      );
      say('exporting the app for web (against the sample content server) and Android');
      const ours = {
        web: (
          await expoExport({
            cwd: ROOT,
            platform: 'web',
            outDir: path.join(ROOT, 'dist-bench', 'web'),
            sourceMaps: EXPORTS.web.sourceMaps,
            env: { EXPO_PUBLIC_BASE_URL: content.url },
          })
        ).outDir,
        android: wants('sizes')
          ? (
              await expoExport({
                cwd: ROOT,
                platform: 'android',
                outDir: path.join(ROOT, 'dist-bench', 'android'),
                // Made as the template's is (bench/template.mjs): the source map
                // changes the bytecode, and the animation-engine count reads it.
                sourceMaps: EXPORTS.android.sourceMaps,
              })
            ).outDir
          : null,
      };
      assertBakedIn(ours.web, content.url);
      // As every web build of the app: start-up hints, then the compressed copies.
      finishWebExport(ours.web, { contentOrigin: content.url });

      if (wants('sizes')) {
        const sizes = measureSizes({
          builds: { ours, template: { web: template.web, android: template.android } },
          expectedFonts: expectedFonts(),
          embeddedFaces: embeddedFaces(),
        });
        result.rows.push(...sizes.rows);
        result.details.sizes = sizes.details;
      }

      const profiles = [
        ['coldStart', PROFILES.quiet, options.runs, 15],
        ['slowLink', PROFILES.slowLink, options.slowRuns, 7],
      ].filter(([part]) => wants(part));
      if (profiles.length || wants('lighthouse')) {
        if (!chromium)
          throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
        process.env.CHROMIUM_PATH = chromium;
        const oursSite = await serveStatic({ dir: ours.web });
        servers.push(oursSite);
        const templateSite = await serveStatic({ dir: template.web });
        servers.push(templateSite);
        const sides = {
          ours: { url: `${oursSite.url}/`, leadHeadline: await leadHeadline(content.url) },
          template: { url: `${templateSite.url}/` },
        };
        // A stored Hindi reader's start: the Devanagari face's whole first part is waited for.
        const hindi = {
          ...sides,
          ours: {
            ...sides.ours,
            leadHeadline: await leadHeadline(content.url, 'headlineHi'),
            tabLabel: 'दोर्विक',
            stored: { 'pb.lang': 'hi' },
          },
        };
        const variants = [
          ['', sides],
          [' (Hindi)', hindi],
        ];
        for (const [part, base, runs, enough] of profiles) {
          for (const [suffix, variantSides] of variants) {
            const profile = { ...base, group: `${base.group}${suffix}` };
            if (suffix) profile.firstText = profile.lead = base.hindiBudget ?? base.lead;
            if (runs < enough)
              result.notes.push(
                `${profile.group}: only ${runs} cold starts per side: too few to quote`,
              );
            say(`${profile.group}: ${runs} per side, alternating`);
            const cold = await measureColdStart({
              sides: variantSides,
              runs,
              profile,
              contentOrigin: content.url,
              say,
            });
            result.rows.push(...cold.rows);
            result.details[`${part}${suffix ? 'Hindi' : ''}`] = cold.details;
            if (cold.details.problems.length)
              result.notes.push(
                `${profile.group} problems: ${cold.details.problems.slice(0, 5).join(' | ')}`,
              );
          }
        }
        if (wants('lighthouse')) {
          say(`lighthouse: ${options.lighthouseRuns} per side, alternating`);
          const audits = await measureLighthouse({
            sides,
            runs: options.lighthouseRuns,
            chromePath: chromium,
            say,
          });
          result.rows.push(...audits.rows);
          result.details.lighthouse = audits.details;
          if (audits.details.problems.length)
            result.notes.push(`lighthouse: ${audits.details.problems.slice(0, 5).join(' | ')}`);
        }
      }
    }

    for (const [part, bench] of [
      ['search', searchBench],
      ['renders', renderBench],
    ]) {
      if (!wants(part)) continue;
      say(`${part}: running`);
      const outcome = await bench({ root: ROOT });
      result.rows.push(...outcome.rows);
      for (const text of [
        outcome.skipped && `${part}: skipped, ${outcome.skipped}`,
        outcome.note,
        outcome.error,
      ])
        if (text) result.notes.push(text);
    }
  } finally {
    await Promise.allSettled([content.close(), ...servers.map((s) => s.close())]);
  }

  result.seconds = Math.round((Date.now() - started) / 1000);
  writeFileSync(path.join(ROOT, 'bench', 'results.json'), `${JSON.stringify(result, null, 2)}\n`);

  console.log('');
  console.log(table(result.rows));
  if (result.details.sizes) console.log(`\n${formatBreakdown(result.details.sizes)}`);
  for (const part of options.waterfall
    ? ['coldStart', 'coldStartHindi', 'slowLink', 'slowLinkHindi']
    : []) {
    if (!result.details[part]) continue;
    for (const side of ['ours', 'template']) {
      const { requests, marks } = result.details[part].waterfall[side];
      console.log(
        `\nStart-up waterfall (${part}), ${side} (the run nearest the median):\n${formatWaterfall(requests, marks)}`,
      );
    }
  }
  for (const note of result.notes) console.log(`\nnote: ${note}`);
  console.log(
    `\n${info.cpus} CPUs, ${info.cpuModel}; ${info.chromium ?? 'no Chromium'}; ${result.seconds} s. Figures in bench/results.json.`,
  );
  if (options.check && result.rows.some((row) => row.ok === false)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(`[bench] ${error.stack ?? error}`);
  process.exit(1);
});
