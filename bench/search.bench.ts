import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  buildSearchIndex,
  searchCandidates,
  searchIndex,
  searchNeedle,
} from '@/content/searchStories';

import { benchFeed, keystrokes } from './searchFeed';
import { quantile } from './stats.mjs';

const STORIES = Number(process.env.BENCH_STORIES ?? 5000);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 30);

/** Milliseconds from a monotonic clock with sub-microsecond resolution (the test environment's `performance` is coarse). */
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

test(`search per keystroke over ${STORIES} stories`, () => {
  const feed = benchFeed(STORIES);

  const buildTimes: number[] = [];
  let index = buildSearchIndex(searchCandidates(feed));
  for (let round = 0; round < 10; round++) {
    const start = now();
    index = buildSearchIndex(searchCandidates(feed));
    buildTimes.push(now() - start);
  }

  const sequence = keystrokes();
  // Warm up the JIT the way a reader's first few queries would.
  for (const query of sequence) searchIndex(index, searchNeedle(query));

  const times: number[] = [];
  let rows = 0;
  for (let round = 0; round < ROUNDS; round++) {
    for (const query of sequence) {
      const start = now();
      rows += searchIndex(index, searchNeedle(query)).length;
      times.push(now() - start);
    }
  }

  const result = {
    stories: index.stories.length,
    keystrokes: times.length,
    medianMs: quantile(times, 0.5) ?? NaN,
    p95Ms: quantile(times, 0.95) ?? NaN,
    maxMs: Math.max(...times),
    indexBuildMedianMs: quantile(buildTimes, 0.5) ?? NaN,
    meanRows: rows / times.length,
    machine: `${os.cpus()[0]?.model ?? 'unknown'} × ${os.cpus().length}, node ${process.version}`,
  };
  const lines = [
    `search over ${result.stories} stories, ${result.keystrokes} keystrokes (${sequence.length} × ${ROUNDS})`,
    `  per keystroke: median ${result.medianMs.toFixed(3)} ms, p95 ${result.p95Ms.toFixed(3)} ms, max ${result.maxMs.toFixed(3)} ms`,
    `  index build once per feed: median ${result.indexBuildMedianMs.toFixed(1)} ms`,
    `  machine: ${result.machine}`,
  ];
  process.stdout.write(lines.join('\n') + '\n');
  if (process.env.BENCH_OUT_DIR) {
    const per = `per keystroke over ${result.stories} stories`;
    const rows = [
      {
        figure: `median ${per}`,
        unit: 'ms',
        ours: Number(result.medianMs.toFixed(3)),
        budget: '< 1 ms',
        ok: result.medianMs < 1,
      },
      { figure: `p95 ${per}`, unit: 'ms', ours: Number(result.p95Ms.toFixed(3)) },
      {
        figure: 'index build, once per feed',
        unit: 'ms',
        ours: Number(result.indexBuildMedianMs.toFixed(1)),
      },
    ];
    writeFileSync(
      path.join(process.env.BENCH_OUT_DIR, 'search.json'),
      JSON.stringify({ rows, result }, null, 2),
    );
  }
  expect(result.stories).toBe(STORIES);
});
