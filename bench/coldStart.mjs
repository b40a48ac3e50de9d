// Web cold start: headless Chromium opens the app's web export and the stock
// template's, alternately, each time in a fresh browser context (empty cache
// and storage), and notes when the page first paints, first shows a text, and
// (for the app) shows the "Editorials" tab label and the lead editorial's
// headline.
import { ratio, summarise } from './stats.mjs';
import { launchBrowser } from '../tooling/browser.mjs';

const VIEWPORT = { width: 412, height: 860 };

/**
 * The two conditions a cold start is measured in. `quiet`: the machine as it
 * is. `slowLink`: a cheap phone on a slow 4G link, as Chromium emulates them
 * (CPU slowed 4×; 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up), where
 * the app must paint within 2 s and show its first text and lead headline in
 * at most 0.9 of the time the template takes to show its first text.
 */
export const PROFILES = {
  quiet: { group: 'cold start', waitMs: 20_000, firstText: 1.0, lead: 1.0, hindiBudget: 1.0 },
  slowLink: {
    group: 'cold start, slow link + 4× CPU',
    waitMs: 120_000,
    firstText: 0.85,
    lead: 0.85,
    // A stored Hindi reader waits for the whole Devanagari first part.
    hindiBudget: 1.0,
    // Something of the app on the screen this soon after the request, in every run.
    paintedWithinMs: 2000,
    cpuRate: 4,
    network: {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6e6 / 8) | 0,
      uploadThroughput: (750e3 / 8) | 0,
    },
  },
};

/**
 * Runs in the page before its own scripts. Every element gets an
 * `elementtiming` mark as it is added, so the browser reports when each text
 * is first painted (Element Timing: the same clock and the same paint as the
 * paint timing entries). A wanted text (null: any text) counts as shown at the
 * first paint of an element holding exactly that text inside the viewport.
 */
function probe(wanted) {
  const found = {};
  const state = { found, done: false };
  Object.defineProperty(window, '__coldStart', { value: state });
  const squash = (text) => text.replace(/\s+/g, ' ').trim();
  const mark = (element) => {
    element.setAttribute('elementtiming', 'text');
    for (const inner of element.querySelectorAll('*')) inner.setAttribute('elementtiming', 'text');
  };
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) if (node.nodeType === Node.ELEMENT_NODE) mark(node);
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name !== 'text-paint' || !entry.element) continue;
      if (entry.intersectionRect.width < 1 || entry.intersectionRect.height < 1) continue;
      const text = squash(entry.element.textContent ?? '');
      if (!text) continue;
      for (const [name, target] of Object.entries(wanted)) {
        if ((target === null || target === text) && !(found[name] <= entry.renderTime))
          found[name] = entry.renderTime;
      }
    }
    state.done = Object.keys(wanted).every((name) => found[name] !== undefined);
  }).observe({ type: 'element', buffered: true });
}

/** What the page's performance timeline says once the wanted texts are shown. */
function readTimeline() {
  const paint = Object.fromEntries(
    performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
  );
  const [navigation] = performance.getEntriesByType('navigation');
  return {
    paint,
    found: window.__coldStart.found,
    navigation: navigation
      ? {
          responseEnd: navigation.responseEnd,
          domInteractive: navigation.domInteractive,
          domContentLoaded: navigation.domContentLoadedEventEnd,
          load: navigation.loadEventEnd,
        }
      : null,
    resources: performance.getEntriesByType('resource').map((entry) => ({
      url: entry.name,
      type: entry.initiatorType,
      start: entry.startTime,
      end: entry.responseEnd,
      bytes: entry.encodedBodySize,
    })),
  };
}

async function settle(page) {
  // Until no new request has started for 300 ms (at most 3 s): the waterfall then
  // also shows what loads after the wanted texts.
  let count = -1;
  for (let waited = 0; waited < 3000; waited += 300) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

async function coldStart(browser, side, profile) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    // A returning reader's stored choices (a stored Hindi reader, say), before the page's own scripts.
    if (side.stored)
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, side.stored);
    await context.addInitScript(probe, side.wanted);
    const page = await context.newPage();
    if (profile.cpuRate || profile.network) {
      const cdp = await context.newCDPSession(page);
      if (profile.cpuRate)
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
      if (profile.network) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', profile.network);
      }
    }
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(side.url, { waitUntil: 'commit' });
    let timedOut = false;
    await page
      .waitForFunction(() => window.__coldStart?.done === true, null, {
        timeout: profile.waitMs,
        polling: 50,
      })
      .catch(() => {
        timedOut = true;
      });
    await settle(page);
    const timeline = await page.evaluate(readTimeline);
    // What the reader saw instead, to tell a slow start from a failed one.
    const shown = timedOut
      ? (await page.evaluate(() => document.body?.innerText ?? ''))
          .replace(/\s+/g, ' ')
          .slice(0, 160)
      : undefined;
    return { ...timeline, errors, timedOut, shown };
  } finally {
    await context.close();
  }
}

/** One run's figures, in ms from the start of navigation (null: not seen). */
function figures(run) {
  return {
    firstPaint: run.paint['first-paint'] ?? null,
    firstContentfulPaint: run.paint['first-contentful-paint'] ?? null,
    firstText: run.found.firstText ?? null,
    tabLabel: run.found.tabLabel ?? null,
    leadHeadline: run.found.leadHeadline ?? null,
  };
}

const clip = (url, origin) => (url.startsWith(origin) ? url.slice(origin.length) : url);

/** A run's requests as offsets from navigation start, shortened for reading. */
export function waterfallOf(run, origins) {
  return run.resources
    .map((r) => {
      let name = r.url;
      for (const origin of origins) name = clip(name, origin);
      name = name.replace(/\.[0-9a-f]{32}(?=\.)/, '').replace(/-[0-9a-f]{32}(?=\.js)/, '');
      return {
        name,
        type: r.type,
        start: Math.round(r.start),
        end: Math.round(r.end),
        bytes: r.bytes,
      };
    })
    .sort((a, b) => a.start - b.start);
}

/** A waterfall as text: one line per request, bars on a shared time scale, marks below. */
export function formatWaterfall(entries, marks, width = 48) {
  const endOf = Math.max(
    1,
    ...entries.map((e) => e.end),
    ...Object.values(marks).filter(Number.isFinite),
  );
  const scale = width / endOf;
  const lines = entries.map((e) => {
    const from = Math.floor(e.start * scale);
    const to = Math.max(from + 1, Math.ceil(e.end * scale));
    const bar = `${' '.repeat(from)}${'█'.repeat(to - from)}`.padEnd(width);
    const name = e.name.length > 44 ? `…${e.name.slice(-43)}` : e.name;
    return `${name.padEnd(45)}${String(e.start).padStart(6)}${String(e.end).padStart(6)} |${bar}|`;
  });
  for (const [mark, at] of Object.entries(marks)) {
    if (!Number.isFinite(at)) continue;
    const col = Math.min(width - 1, Math.round(at * scale));
    lines.push(
      `${`▲ ${mark}`.padEnd(45)}${String(Math.round(at)).padStart(6)}${''.padStart(6)} |${' '.repeat(col)}▲${' '.repeat(width - col - 1)}|`,
    );
  }
  return [
    `${'request'.padEnd(45)}${'start'.padStart(6)}${'end'.padStart(6)}  (ms from navigation start)`,
    ...lines,
  ].join('\n');
}

/** The run closest to the median of `key`, for a representative waterfall. */
function medianRun(runs, key) {
  const seen = runs.filter((run) => Number.isFinite(run.figures[key]));
  if (seen.length === 0) return runs[0];
  const median = summarise(seen.map((run) => run.figures[key])).median;
  return seen.reduce((best, run) =>
    Math.abs(run.figures[key] - median) < Math.abs(best.figures[key] - median) ? run : best,
  );
}

function timeRow(profile, figure, oursSeries, templateSeries, templateMedian, budget) {
  const ours = summarise(oursSeries);
  const template = templateSeries ? summarise(templateSeries) : null;
  const base = templateMedian ?? template?.median ?? null;
  const r = ratio(ours.median, base);
  const missing = ours.missing + (template?.missing ?? 0);
  return {
    group: profile.group,
    figure,
    unit: 'ms',
    ours: ours.median,
    oursSpread: ours,
    template: template?.median ?? null,
    templateSpread: template,
    ratio: r,
    budget: budget ? `≤ ${budget}×` : undefined,
    // A start that never showed the text within the wait is a failure, not a gap.
    ok: missing > 0 ? false : budget && r !== null ? r <= budget : null,
    note:
      missing > 0
        ? `not seen within ${profile.waitMs / 1000} s in ${missing} run(s); median of the others`
        : undefined,
  };
}

/**
 * `sides`: { ours: { url, leadHeadline, tabLabel?, stored? }, template: { url } }
 * (`stored`: what the app's localStorage holds before each start). `runs` cold
 * starts per side, alternating which side goes first, after one warm-up
 * start of each that is not counted; `profile`, one of PROFILES.
 */
export async function measureColdStart({
  sides,
  runs,
  contentOrigin,
  profile = PROFILES.quiet,
  say = () => undefined,
}) {
  const browser = await launchBrowser();
  const plan = {
    ours: {
      url: sides.ours.url,
      stored: sides.ours.stored,
      wanted: {
        firstText: null,
        tabLabel: sides.ours.tabLabel ?? 'Editorials',
        leadHeadline: sides.ours.leadHeadline,
      },
    },
    template: { url: sides.template.url, wanted: { firstText: null } },
  };
  const results = { ours: [], template: [] };
  try {
    await coldStart(browser, plan.ours, profile);
    await coldStart(browser, plan.template, profile);
    for (let i = 0; i < runs; i++) {
      const order = i % 2 === 0 ? ['ours', 'template'] : ['template', 'ours'];
      for (const name of order) {
        const run = await coldStart(browser, plan[name], profile);
        results[name].push({ ...run, figures: figures(run) });
      }
      if ((i + 1) % 5 === 0 || i + 1 === runs) say(`${profile.group}: ${i + 1}/${runs} per side`);
    }
  } finally {
    await browser.close();
  }

  const series = (name, key) => results[name].map((run) => run.figures[key]);
  const templateFirstText = summarise(series('template', 'firstText')).median;
  const rows = [
    timeRow(
      profile,
      'First paint',
      series('ours', 'firstPaint'),
      series('template', 'firstPaint'),
      null,
      profile.firstText,
    ),
    timeRow(
      profile,
      'First contentful paint',
      series('ours', 'firstContentfulPaint'),
      series('template', 'firstContentfulPaint'),
      null,
      null,
    ),
    timeRow(
      profile,
      'First text on screen',
      series('ours', 'firstText'),
      series('template', 'firstText'),
      null,
      profile.firstText,
    ),
    timeRow(
      profile,
      '"Editorials" tab label (vs template’s first text)',
      series('ours', 'tabLabel'),
      null,
      templateFirstText,
      null,
    ),
    timeRow(
      profile,
      'Lead headline (vs template’s first text)',
      series('ours', 'leadHeadline'),
      null,
      templateFirstText,
      profile.lead,
    ),
  ];

  if (profile.paintedWithinMs) {
    const paints = series('ours', 'firstPaint');
    const latest = Math.max(...paints.map((ms) => (Number.isFinite(ms) ? ms : Infinity)));
    rows.push({
      group: profile.group,
      figure: 'Something painted (first paint, the latest run)',
      unit: 'ms',
      ours: Number.isFinite(latest) ? latest : null,
      budget: `≤ ${profile.paintedWithinMs} ms`,
      ok: latest <= profile.paintedWithinMs,
    });
  }

  const listRequests = results.ours.map(
    (run) => run.resources.filter((r) => new URL(r.url).pathname === '/api/editorials').length,
  );
  rows.push({
    group: profile.group,
    figure: 'Editorial list requests per cold start (every run)',
    unit: 'count',
    ours: Math.max(...listRequests),
    budget: '1',
    ok: listRequests.every((n) => n === 1),
    note: listRequests.every((n) => n === 1) ? undefined : `per run: ${listRequests.join(' ')}`,
  });
  const failed = Object.entries(results).flatMap(([name, list]) =>
    list
      .filter((run) => run.timedOut || run.errors.length)
      .map((run) => {
        const api = run.resources.filter(
          (r) =>
            !r.url.startsWith(sides[name].url.replace(/\/$/, '')) && !/\.(ttf|woff2)$/.test(r.url),
        );
        const requests = api
          .map((r) => `${new URL(r.url).pathname} ${Math.round(r.start)}–${Math.round(r.end)} ms`)
          .join(', ');
        return `${name}: ${run.timedOut ? `timed out showing "${run.shown}"; content requests: ${requests || 'none'}` : ''} ${run.errors.join('; ')}`.trim();
      }),
  );

  const oursMedian = medianRun(results.ours, 'leadHeadline');
  const templateMedian = medianRun(results.template, 'firstText');
  const origins = [
    new URL(sides.ours.url).origin,
    new URL(sides.template.url).origin,
    contentOrigin,
  ];
  return {
    rows,
    details: {
      runsPerSide: runs,
      problems: failed,
      pairedRatios: {
        leadHeadlineToTemplateFirstText: summarise(
          results.ours.map((run, i) =>
            ratio(run.figures.leadHeadline, results.template[i]?.figures.firstText),
          ),
        ),
        firstText: summarise(
          results.ours.map((run, i) =>
            ratio(run.figures.firstText, results.template[i]?.figures.firstText),
          ),
        ),
        firstPaint: summarise(
          results.ours.map((run, i) =>
            ratio(run.figures.firstPaint, results.template[i]?.figures.firstPaint),
          ),
        ),
      },
      runs: {
        ours: results.ours.map((run) => run.figures),
        template: results.template.map((run) => run.figures),
      },
      waterfall: {
        ours: {
          marks: oursMedian.figures,
          navigation: oursMedian.navigation,
          requests: waterfallOf(oursMedian, origins),
        },
        template: {
          marks: templateMedian.figures,
          navigation: templateMedian.navigation,
          requests: waterfallOf(templateMedian, origins),
        },
      },
    },
  };
}
