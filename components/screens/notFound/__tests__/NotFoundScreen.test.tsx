/* An address that names no screen, opened as it would be from a link or a notification. */
import { fireEvent, screen } from 'expo-router/testing-library';

import type { Lang } from '@/content/language';
import { darkColors } from '@/shell/theme/tokens';
import { styleOf } from '@/testing/readers';
import { renderAppRoutes, rootStackRoutes, settle } from '@/testing/renderAppRoutes';
import { renderWithApp } from '@/testing/renderWithApp';

import { NotFoundScreen } from '../NotFoundScreen';

type Fake = typeof import('@/testing/notificationsFake');
jest.mock('@/shell/libraries/router', () => jest.requireActual('@/shell/libraries/router'));
jest.mock(
  'expo-notifications',
  () => jest.requireActual<Fake>('@/testing/notificationsFake').notificationsFake,
);
jest.mock('expo-device', () => ({ isDevice: false }));

describe('an address that names no screen', () => {
  it.each(['/nowhere', '/editorial/%2e', '/story/%2e', '/section', '/editorial/a/b', '/%2e%2e/x'])(
    '%s opens the not-found screen over the tabs, and its button leads home',
    async (path) => {
      const view = await renderAppRoutes(path);
      expect(rootStackRoutes(view).map(([name]) => name)).toEqual(['(tabs)', '+not-found']);
      expect(screen.getByRole('header', { name: 'Page not found' })).toBeOnTheScreen();
      expect(screen.getByText('There is nothing at this address')).toBeOnTheScreen();
      expect(screen.queryByText(/Unmatched/)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Go to the front page' }));
      await settle();
      expect(view.getPathname()).toBe('/');
      expect(rootStackRoutes(view).map(([name]) => name)).toEqual(['(tabs)']);
    },
  );
});

describe('the not-found screen', () => {
  it.each<[Lang, string[]]>([
    ['en', ['Page not found', 'There is nothing at this address', 'Go to the front page']],
    ['hi', ['पेज नहीं मिला', 'इस पते पर कुछ नहीं है', 'मुख्य पेज पर जाएँ']],
  ])('speaks %s', async (lang, [title, message, home]) => {
    await renderWithApp(<NotFoundScreen />, { lang });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: home })).toBeOnTheScreen();
  });

  it('is drawn in the theme in force', async () => {
    await renderWithApp(<NotFoundScreen />, { themeMode: 'dark' });
    expect(styleOf(screen.getByText('There is nothing at this address')).color).toBe(
      darkColors.text,
    );
    const pages = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).backgroundColor === darkColors.bg,
    );
    expect(pages.length).toBeGreaterThan(0);
  });
});
