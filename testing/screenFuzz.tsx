/*
 * Runs screens over generated content answers (testing/feedArbitraries): each
 * case serves its answers as the content API's bodies, draws the screen with
 * the real providers, checks it, and unmounts it before the next case. Any
 * console.error during a case (a React key warning, an update outside act, an
 * error a component logged) fails that case.
 */
import { format } from 'node:util';

import type { QueryClient } from '@tanstack/react-query';
import { cleanupAsync } from '@testing-library/react-native/pure';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';

import type { Lang } from '@/content/language';
import type { Story } from '@/content/records';
import { BASE_URL } from '@/content/siteAddress';
import { clearStoryRegistry } from '@/testing/storyRegistry';

import { visibleTexts } from './readers';
import { renderWithApp } from './renderWithApp';
import { testFeedCache } from './testFeedCache';
import { untilQuery } from './untilQuery';

/**
 * The seed of every run: fixed, so CI draws the same cases each time and a
 * failure can be replayed; FUZZ_SEED draws other cases.
 */
export const FUZZ_SEED = envNumber('FUZZ_SEED') ?? 13_013;

function envNumber(name: string): number | undefined {
  const value = Number(process.env[name]);
  return process.env[name] && Number.isInteger(value) ? value : undefined;
}

/** A property's number of cases: FUZZ_RUNS for long local runs, else the screen's own default. */
export function fuzzRuns(defaultRuns: number): number {
  const runs = envNumber('FUZZ_RUNS');
  return runs !== undefined && runs > 0 ? runs : defaultRuns;
}

/** A test's time limit for `runs` cases: room for a slow machine, and for shrinking a failure. */
export function fuzzTimeout(runs: number): number {
  return 60_000 + runs * 2_000;
}

type Endpoint = 'news' | 'editorials' | 'editorial' | 'takes';

const PATHS: readonly [string, Endpoint][] = [
  ['/api/news', 'news'],
  ['/api/editorials?', 'editorials'],
  ['/desk/editorial/', 'editorial'],
  ['/api/takes', 'takes'],
];

/** What the current case set up and undoes when it ends: fetch stand-ins, feed caches, fake timers. */
const atCaseEnd: (() => void)[] = [];

/** Has `undo` run when the current case ends, after the screen is unmounted. */
export function atEndOfCase(undo: () => void): void {
  atCaseEnd.push(undo);
}

/** Answers every content request with the generated body for its endpoint, as a 200 with JSON; others with a 404. */
function serve(answers: Partial<Record<Endpoint, unknown>>): void {
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const path = String(input).slice(BASE_URL.length);
    const endpoint = PATHS.find(([prefix]) => path.startsWith(prefix))?.[1];
    const found = endpoint !== undefined && endpoint in answers;
    const body = found ? JSON.stringify(answers[endpoint]) : '';
    return { status: found ? 200 : 404, text: async () => body } as Response;
  });
  atEndOfCase(() => spy.mockRestore());
}

export type ShowOptions = {
  lang: Lang;
  answers?: Partial<Record<Endpoint, unknown>>;
  /** Bookmarks as stored by an earlier run; any JSON value. */
  bookmarks?: unknown;
  /** The queries whose fetch must finish before the screen is checked. */
  settle?: readonly (readonly unknown[])[];
};

/** A feed cache for the current case, whose requests the served answers answer. */
export function caseFeedCache(answers: ShowOptions['answers'] = {}): QueryClient {
  serve(answers);
  const queryClient = testFeedCache();
  atEndOfCase(() => queryClient.clear());
  return queryClient;
}

/** Draws `ui` over the served answers and waits until the named queries have their results. */
export async function showScreen(
  ui: ReactElement,
  { lang, answers, bookmarks, settle = [] }: ShowOptions,
): Promise<QueryClient> {
  const queryClient = caseFeedCache(answers);
  // The store holds whatever JSON the value is; the app reads it as it would read any stored text.
  await renderWithApp(ui, { lang, queryClient, bookmarks: bookmarks as Story[] | undefined });
  for (const key of settle) await untilQuery(queryClient, key, 'settled');
  return queryClient;
}

/**
 * Runs `check` over `runs` cases of `cases`: every case starts with no
 * story registered and ends unmounted, with its cache emptied and fetch
 * restored; a console.error anywhere in it fails it.
 */
export async function fuzzScreen<T>(
  cases: fc.Arbitrary<T>,
  check: (value: T) => Promise<void>,
  runs: number,
): Promise<void> {
  await fc.assert(
    fc.asyncProperty(cases, async (value) => {
      const errors: string[] = [];
      const consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
        errors.push(format(...args));
      });
      clearStoryRegistry();
      try {
        await check(value);
      } finally {
        await cleanupAsync();
        consoleError.mockRestore();
        for (const undo of atCaseEnd.splice(0)) undo();
      }
      expect(errors).toEqual([]);
    }),
    { seed: FUZZ_SEED, numRuns: runs },
  );
}

/** How many JSON objects a value holds when it is a list; 0 when it is no list. */
export function objectCount(list: unknown): number {
  return Array.isArray(list)
    ? list.filter((entry) => entry !== null && typeof entry === 'object' && !Array.isArray(entry))
        .length
    : 0;
}

/** What a value stringified into a drawn text would show: a leak of a non-text field. */
const LEAKS = /\[object |undefined|NaN/;

/**
 * Every drawn text is a text, and none shows a field that is not one
 * ("[object Object]", "undefined", "NaN") unless the content itself wrote it.
 */
export function expectNoLeakedValues(content: unknown): void {
  if (LEAKS.test(JSON.stringify(content) ?? '')) return;
  for (const text of visibleTexts()) expect(text).not.toMatch(LEAKS);
}
