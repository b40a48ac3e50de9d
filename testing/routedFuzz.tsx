/*
 * Generated cases through the real router: a list screen drawn as the first
 * route, a tap on one of its cards, and the route that tap pushes, read from
 * the path as the router gives it. The router's test kit runs on Jest's fake
 * timers, so waits here advance them instead of sleeping.
 */
import type { QueryClient } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  renderRouter,
  screen,
  within,
  type MockContextConfig,
} from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import type { Story } from '@/content/records';

import { AppWrapper, seedStore } from './renderWithApp';
import { atEndOfCase, caseFeedCache, type ShowOptions } from './screenFuzz';
import { queryDone } from './untilQuery';

/** Runs the fake clock in small steps until `done` holds (or a generous number of steps has passed). */
export async function runClockUntil(done: () => boolean): Promise<void> {
  for (let step = 0; step < 200 && !done(); step++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Draws `routes` inside the app's providers, opened at "/", over the served answers and stored bookmarks. */
export async function showRoutes(
  routes: MockContextConfig,
  { lang, answers, bookmarks, settle = [] }: ShowOptions,
): Promise<QueryClient> {
  const queryClient = caseFeedCache(answers);
  await seedStore({ lang, bookmarks: bookmarks as Story[] | undefined });
  renderRouter(routes, {
    initialUrl: '/',
    wrapper: ({ children }) => <AppWrapper queryClient={queryClient}>{children}</AppWrapper>,
  });
  atEndOfCase(() => jest.useRealTimers());
  // Store reads and fetches answer at once; the clock runs until the queries named have ended.
  await runClockUntil(() => settle.every((key) => queryDone(queryClient.getQueryState(key))));
  return queryClient;
}

/** How long, on the fake clock, a pushed screen is given to come in. */
const PUSH_MS = 50;

/**
 * Taps the card at `pick` (counted round the drawn cards of the given types,
 * in that order) on its own pressable, the first in it, lets the pushed route
 * draw, and gives the tapped card's props.
 */
export async function tapCard<P>(types: readonly ComponentType<P>[], pick: number): Promise<P> {
  const cards = types.flatMap((type) => screen.UNSAFE_queryAllByType(type));
  const card = cards[pick % cards.length];
  const props = card.props as P;
  fireEvent.press(within(card).getAllByRole('button')[0]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(PUSH_MS);
  });
  return props;
}
