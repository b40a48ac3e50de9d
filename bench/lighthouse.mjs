// Lighthouse 12 on the app's web export and the stock template's, served the
// same way (tooling/serve-web.mjs, with their brotli and gzip copies), side
// by side: its mobile run with its own simulated slow 4G (150 ms round trips,
// 1.6 Mbit/s, CPU 4×). Everything runs on this machine: Lighthouse needs no
// network beyond the two local sites and the sample content server.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { ratio, summarise } from './stats.mjs';

/** At least this performance score, and time to interactive no later than the template's. */
export const LIGHTHOUSE_BUDGETS = { performance: 0.85, interactive: 1.0, largestPaint: 0.5 };

/** The figures read from each report, by audit id, with their unit. */
const TIMES = [
  ['first-contentful-paint', 'First contentful paint'],
  ['largest-contentful-paint', 'Largest contentful paint'],
  ['speed-index', 'Speed index'],
  ['interactive', 'Time to interactive'],
  ['total-blocking-time', 'Total blocking time'],
];
/** Audits that pass or fail, reported for the app's page. */
const CHECKS = ['meta-description', 'robots-txt', 'uses-rel-preconnect', 'uses-text-compression'];

function figuresOf(lhr) {
  const audit = (id) => lhr.audits[id];
  return {
    performance: lhr.categories.performance?.score ?? null,
    ...Object.fromEntries(TIMES.map(([id]) => [id, audit(id)?.numericValue ?? null])),
    unusedJavaScript: audit('unused-javascript')?.details?.overallSavingsBytes ?? 0,
    checks: Object.fromEntries(CHECKS.map((id) => [id, audit(id)?.score ?? null])),
    warnings: lhr.runWarnings ?? [],
    runtimeError: lhr.runtimeError?.message ?? null,
  };
}

async function audit(url, port) {
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'seo'] },
    // The default configuration is the mobile one, with simulated slow 4G.
    undefined,
  );
  return figuresOf(result.lhr);
}

/**
 * `sides`: { ours: { url }, template: { url } }; `runs` per side, alternating
 * which side goes first. Each run is a fresh page with its storage cleared,
 * as Lighthouse does by default.
 */
export async function measureLighthouse({ sides, runs, chromePath, say = () => undefined }) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-quic',
      // As the browser journeys' launcher does: the sandbox cannot start as root.
      '--no-sandbox',
    ],
  });
  const results = { ours: [], template: [] };
  try {
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? ['ours', 'template'] : ['template', 'ours'];
      for (const name of order) results[name].push(await audit(sides[name].url, chrome.port));
      say(`lighthouse: ${i + 1}/${runs} per side`);
    }
  } finally {
    await chrome.kill();
  }

  const series = (name, key) => results[name].map((run) => run[key]);
  const group = 'lighthouse, mobile (simulated slow 4G)';
  const score = {
    ours: summarise(series('ours', 'performance')),
    template: summarise(series('template', 'performance')),
  };
  const rows = [
    {
      group,
      figure: 'Performance score',
      unit: 'score',
      ours: score.ours.median,
      template: score.template.median,
      ratio: null,
      budget: `≥ ${LIGHTHOUSE_BUDGETS.performance}`,
      ok: score.ours.median !== null && score.ours.median >= LIGHTHOUSE_BUDGETS.performance,
      note: `runs: ours ${series('ours', 'performance').join(' ')}; template ${series('template', 'performance').join(' ')}`,
    },
  ];
  for (const [id, figure] of TIMES) {
    const ours = summarise(series('ours', id));
    const template = summarise(series('template', id));
    const r = ratio(ours.median, template.median);
    const budget =
      {
        interactive: LIGHTHOUSE_BUDGETS.interactive,
        'largest-contentful-paint': LIGHTHOUSE_BUDGETS.largestPaint,
      }[id] ?? null;
    rows.push({
      group,
      figure,
      unit: 'ms',
      ours: ours.median,
      oursSpread: ours,
      template: template.median,
      templateSpread: template,
      ratio: r,
      budget: budget ? `≤ ${budget}×` : undefined,
      ok: budget ? r !== null && r <= budget : null,
    });
  }
  const unused = summarise(series('ours', 'unusedJavaScript'));
  rows.push({
    group,
    figure: 'JavaScript unused at start (Lighthouse’s estimate)',
    unit: 'bytes',
    ours: unused.median,
    template: summarise(series('template', 'unusedJavaScript')).median,
    ratio: null,
  });
  const failing = CHECKS.filter((id) => results.ours.some((run) => run.checks[id] === 0));
  rows.push({
    group,
    figure: 'Audits failed (meta description, robots.txt, preconnect, compression)',
    unit: 'count',
    ours: failing.length,
    budget: '0',
    ok: failing.length === 0,
    note: failing.join(', ') || undefined,
  });
  const problems = ['ours', 'template'].flatMap((name) =>
    results[name].flatMap((run) =>
      [run.runtimeError, ...run.warnings].filter(Boolean).map((text) => `${name}: ${text}`),
    ),
  );
  return { rows, details: { ours: results.ours, template: results.template, problems } };
}
