import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, getMockContext, renderRouter } from 'expo-router/testing-library';

const ROUTES = path.resolve(__dirname, '..', 'routes');

/** Loading the whole app for the first time can take longer than a test may; on a cold cache it did. */
const ROUTE_TREE_LOAD_MS = 120_000;

// The first render of the tree loads (and on a cold cache transforms) every
// route module and all they import, synchronously. Done inside a test, that
// ran past Jest's 5 s time-out, and the timed-out render broke every later
// test of the file. So each file that renders the tree loads it here first,
// under its own time-out.
beforeAll(() => {
  const routes = getMockContext(ROUTES);
  for (const key of routes.keys()) routes(key);
}, ROUTE_TREE_LOAD_MS);

/**
 * Lets the work a render started run to its end on the fake clock: store
 * reads, promise chains and timers due now. renderRouter puts the test file on
 * Jest's fake timers and leaves it there, so a wait on a real timer (such as
 * `await new Promise((r) => setTimeout(r, 0))`) would never end and the test
 * would hang until its time-out.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Renders the app's own route tree, root layout and providers included, opened
 * at `initialUrl` on a first run (an empty store), and lets its start-up
 * settle. Content requests never answer unless the test says otherwise, so no
 * test reaches the network. What the app keeps for the whole run (the feed
 * cache, the story registry) lives as long as the test file.
 *
 * The navigator loads expo-notifications, whose native parts are missing under
 * Jest: files that call this mock it with testing/notificationsFake.
 */
export async function renderAppRoutes(initialUrl = '/') {
  await AsyncStorage.clear();
  if (!jest.isMockFunction(globalThis.fetch)) {
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(() => undefined));
  }
  const view = renderRouter(ROUTES, { initialUrl });
  await settle();
  return view;
}

type RouterState = { routes: { name: string; params?: object; state?: RouterState }[] };

/** The root stack's routes, bottom first, as [name, params] pairs. */
export function rootStackRoutes(view: { getRouterState(): unknown }): [string, object][] {
  const top = view.getRouterState() as RouterState | undefined;
  // The router's own outer route holds the root layout's stack.
  const stack = top?.routes.find((route) => route.name === '__root')?.state ?? top;
  return (stack?.routes ?? []).map((route) => [route.name, route.params ?? {}]);
}

// The next test (and the next helper) starts on real timers again.
afterEach(() => {
  jest.useRealTimers();
});
