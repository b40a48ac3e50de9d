/*
 * The README tells whoever sends notifications which paths to give them. Each
 * of those must open its own screen on a cold start, when the app has shown
 * nothing yet: not the missing-story state, not the router's unmatched page.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { screen } from 'expo-router/testing-library';

import {
  resetNotificationsFake,
  notificationsFake,
  tapResponse,
} from '@/testing/notificationsFake';
import { renderAppRoutes, rootStackRoutes } from '@/testing/renderAppRoutes';

type Fake = typeof import('@/testing/notificationsFake');

jest.mock('@/shell/libraries/router', () => jest.requireActual('@/shell/libraries/router'));
jest.mock(
  'expo-notifications',
  () => jest.requireActual<Fake>('@/testing/notificationsFake').notificationsFake,
);
jest.mock('expo-device', () => ({ isDevice: false }));

/** The README's bullet on what a tapped notification opens. */
function notificationBullet(): string {
  const readme = readFileSync(path.resolve(__dirname, '../../../README.md'), 'utf8');
  const bullet = readme.split('\n').find((line) => line.startsWith('- A tapped notification'));
  if (!bullet) throw new Error('The README has no bullet on tapped notifications');
  return bullet;
}

/** Sample values for the placeholders the README writes in its paths. */
const SAMPLES: Record<string, string> = { slug: 'budget-2026', topic: 'economy', id: 'abc-123' };

/** Every app path the bullet names, its placeholders filled in. */
const DOCUMENTED = [...notificationBullet().matchAll(/`(\/[^`]*)`/g)].map(([, written]) =>
  written.replace(/<(\w+)>/g, (_, name: string) => SAMPLES[name] ?? name),
);

beforeEach(() => resetNotificationsFake());

it('names the paths a notification should carry', () => {
  expect(DOCUMENTED.length).toBeGreaterThan(0);
});

it.each(DOCUMENTED)('%s opens its own screen over the tabs on a cold start', async (url) => {
  notificationsFake.getLastNotificationResponseAsync.mockResolvedValue(tapResponse({ url }));
  const view = await renderAppRoutes('/');
  expect(view.getPathname()).toBe(url);
  const routes = rootStackRoutes(view).map(([name]) => name);
  expect(routes).toHaveLength(2);
  expect(routes[0]).toBe('(tabs)');
  expect(routes[1]).not.toBe('+not-found');
  expect(screen.queryByText('This story is no longer in view')).toBeNull();
});
