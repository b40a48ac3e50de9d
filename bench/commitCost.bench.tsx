/*
 * What a language switch, a theme switch and opening a long bookmark list cost
 * React: commits and their total render time (the Profiler's actualDuration,
 * in this test renderer, not a phone), and what each asks of the network.
 * Run with `npm run bench:commits`; `npm run bench` collects its figures.
 */
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback, type ReactElement } from 'react';
import { TextInput } from 'react-native';

import { BookmarksScreen } from '@/components/screens/bookmarks/BookmarksScreen';
import { HomeScreen } from '@/components/screens/home/HomeScreen';
import { SearchScreen } from '@/components/screens/search/SearchScreen';
import { api } from '@/content/api';
import { editorialsKey } from '@/content/queries/useEditorials';
import { newsKey } from '@/content/queries/useNews';
import type { Story } from '@/content/records';
import { usePrefs, type Prefs } from '@/shell/state/AppProvider';
import { MAX_STORED_BOOKMARKS } from '@/shell/state/storage';
import { AppWrapper, seedStore } from '@/testing/renderWithApp';
import { testFeedCache } from '@/testing/testFeedCache';

import { quantile } from './stats.mjs';

// The test environment's clock ticks in whole milliseconds; the Profiler reads it
// at each render, so give it the process's monotonic one.
performance.now = () => Number(process.hrtime.bigint()) / 1e6;

const SWITCHES = Number(process.env.BENCH_SWITCHES ?? 20);
const HOUR = 3600_000;

const editorial = (n: number) => ({
  slug: `ed-${n}`,
  headline: `Headline ${n}`,
  headlineHi: `शीर्षक ${n}`,
  dek: `Dek ${n} of the editorial`,
  verdict: n % 2 ? 'reform' : 'hope',
  factChecked: n % 3 === 0,
  ts: Date.now() - n * HOUR,
});

const story = (n: number): Story => ({
  slug: `story-${n}`,
  titleEn: `Monsoon story ${n}`,
  titleHi: `मानसून ख़बर ${n}`,
  summaryEn: `Summary ${n}`,
  summaryHi: `सार ${n}`,
  blurb: `Why ${n}`,
  image: `https://img.example/${n}.jpg`,
  source: 'https://news.example/a',
  beat: 'climate',
  ts: Date.now() - n * HOUR,
});

/** One action's commits: how many, their total render time, and the largest one's. */
type Commits = { commits: number; ms: number; largestMs: number };

/** Renders `ui` under the app's providers inside a Profiler, and a probe that hands out the preference operations. */
async function renderProfiled(
  ui: ReactElement,
  queryClient = testFeedCache(),
  bookmarks?: Story[],
) {
  await seedStore({ bookmarks });
  let log: Commits = { commits: 0, ms: 0, largestMs: 0 };
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    log.commits += 1;
    log.ms += actualDuration;
    log.largestMs = Math.max(log.largestMs, actualDuration);
  };
  const prefs: { current?: Prefs } = {};
  function Probe() {
    prefs.current = usePrefs();
    return null;
  }
  const started = process.hrtime.bigint();
  // Around the providers: a Profiler just under a context that changes is not
  // told of that context's commits.
  render(
    <Profiler id="app" onRender={onRender}>
      <AppWrapper queryClient={queryClient}>
        <Probe />
        {ui}
      </AppWrapper>
    </Profiler>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const mountWallMs = Number(process.hrtime.bigint() - started) / 1e6;
  const mount = log;
  const measure = async (action: () => void): Promise<Commits> => {
    log = { commits: 0, ms: 0, largestMs: 0 };
    await act(async () => action());
    return log;
  };
  return { prefs: () => prefs.current!, measure, mount, mountWallMs };
}

/** Switches language and theme back and forth; each switch's commits and time. */
async function switches(view: Awaited<ReturnType<typeof renderProfiled>>) {
  const lang: Commits[] = [];
  const theme: Commits[] = [];
  for (let i = 0; i < SWITCHES; i++) {
    lang.push(await view.measure(() => view.prefs().setLang(i % 2 ? 'en' : 'hi')));
    theme.push(await view.measure(() => view.prefs().setThemeMode(i % 2 ? 'light' : 'dark')));
  }
  return { lang, theme };
}

const rows: Record<string, unknown>[] = [];
const requests: jest.SpyInstance[] = [];

beforeEach(() => {
  requests.length = 0;
  for (const name of ['editorials', 'editorial', 'news', 'takes'] as const) {
    requests.push(jest.spyOn(api, name).mockImplementation(() => new Promise(() => undefined)));
  }
});
afterEach(() => jest.restoreAllMocks());

/** The story cards drawn: each shows its story's title once. */
// Drawn titles, hidden ones included: a full card's drawing is hidden from screen readers.
const shownTitles = () =>
  screen.queryAllByText(/^Monsoon story \d+$/, { includeHiddenElements: true }).length;

const requestCount = () => requests.reduce((sum, spy) => sum + spy.mock.calls.length, 0);

function switchRows(scene: string, measured: { lang: Commits[]; theme: Commits[] }, asked: number) {
  for (const [kind, list] of [
    ['language', measured.lang],
    ['theme', measured.theme],
  ] as const) {
    const ms =
      quantile(
        list.map((c) => c.ms),
        0.5,
      ) ?? NaN;
    // A switch redraws the screen in one commit; a list may follow it with a
    // commit of its own that redraws next to nothing (well under 0.1 ms).
    const redraws = Math.max(
      ...list.map((c) => c.commits - (c.ms - c.largestMs < 0.1 ? c.commits - 1 : 0)),
    );
    const most = Math.max(...list.map((c) => c.commits));
    const smallMax = Math.max(...list.map((c) => c.ms - c.largestMs));
    rows.push({
      figure: `${kind} switch, ${scene}: commit time (median of ${list.length})`,
      unit: 'ms',
      ours: Number(ms.toFixed(2)),
      budget: '< 16 ms, 1 commit, no request',
      ok: ms < 16 && redraws === 1 && asked === 0,
      note: `${redraws} redrawing commit; ${most} commit(s) at most, the others ${smallMax.toFixed(3)} ms at most; ${asked} request(s)`,
    });
  }
}

test('a language and a theme switch over a full home list', async () => {
  const queryClient = testFeedCache({
    key: editorialsKey(24),
    data: { editorials: Array.from({ length: 24 }, (_, i) => editorial(i + 1)) },
  });
  const view = await renderProfiled(<HomeScreen />, queryClient);
  expect(screen.getByText('Headline 1')).toBeTruthy();
  const measured = await switches(view);
  switchRows('home list of 24 editorials', measured, requestCount());
});

test('a language and a theme switch over a search showing 60 rows', async () => {
  const feed = { good: Array.from({ length: 120 }, (_, i) => story(i + 1)) };
  const view = await renderProfiled(
    <SearchScreen />,
    testFeedCache({ key: newsKey(), data: feed }),
  );
  await act(async () => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'monsoon'));
  expect(shownTitles()).toBeGreaterThan(0);
  const measured = await switches(view);
  switchRows('search with 60 rows', measured, requestCount());
});

// A store of 1,000 (written by an older build, say): the screen shows the newest the app keeps.
test('opening a stored list of 1,000 bookmarks', async () => {
  const saved = Array.from({ length: 1000 }, (_, i) => story(i + 1));
  const view = await renderProfiled(<BookmarksScreen />, testFeedCache(), saved);
  const cards = shownTitles();
  expect(screen.getByText(String(MAX_STORED_BOOKMARKS))).toBeTruthy();
  rows.push({
    figure: `open 1,000 stored bookmarks (${MAX_STORED_BOOKMARKS} kept): story cards rendered`,
    unit: 'cards',
    ours: cards,
    budget: 'a screenful plus a small window',
    ok: cards <= 12,
  });
  rows.push({
    figure: `open 1,000 stored bookmarks (${MAX_STORED_BOOKMARKS} kept): commit time of the mount and the stored list arriving`,
    unit: 'ms',
    ours: Number(view.mount.ms.toFixed(2)),
    note: `${view.mount.commits} commit(s); ${view.mountWallMs.toFixed(0)} ms wall in the test renderer`,
  });
});

afterAll(() => {
  const machine = `${os.cpus()[0]?.model ?? 'unknown'} × ${os.cpus().length}, node ${process.version}`;
  const lines = [
    '',
    `render cost (${machine}; React Profiler actualDuration in the test renderer)`,
  ];
  for (const row of rows)
    lines.push(
      `  ${String(row.figure).padEnd(78)} ${String(row.ours).padStart(8)} ${row.unit}${row.note ? `  (${row.note})` : ''}`,
    );
  process.stdout.write(lines.join('\n') + '\n');
  if (process.env.BENCH_OUT_DIR)
    writeFileSync(
      path.join(process.env.BENCH_OUT_DIR, 'commitCost.json'),
      JSON.stringify({ rows }, null, 2),
    );
});
