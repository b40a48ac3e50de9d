/* The launcher's shortcuts on the app's own route tree: what they are called and what a tap opens. */
import type { Action } from 'expo-quick-actions';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { NOTIFICATION_URLS_OPENING_NOTHING, ODD_INTERNAL_PATHS } from '@/testing/linkCases';
import { browserMock } from '@/testing/mockPlatform';
import { resetNotificationsFake } from '@/testing/notificationsFake';
import {
  launchWithShortcut,
  quickActionsFake,
  registeredShortcuts,
  reportShortcutTap,
  resetQuickActionsFake,
  shortcutListenerCount,
} from '@/testing/quickActionsFake';
import { renderAppRoutes, rootStackRoutes, settle } from '@/testing/renderAppRoutes';

import { shortcutItems, shortcutPath } from '../launcherShortcuts';

type NotificationsFake = typeof import('@/testing/notificationsFake');
type QuickActionsFake = typeof import('@/testing/quickActionsFake');

// The shortcuts drive the real router here, whatever a shared setup stands in for it.
jest.mock('@/shell/libraries/router', () => jest.requireActual('@/shell/libraries/router'));
jest.mock(
  'expo-notifications',
  () => jest.requireActual<NotificationsFake>('@/testing/notificationsFake').notificationsFake,
);
jest.mock(
  'expo-quick-actions',
  () => jest.requireActual<QuickActionsFake>('@/testing/quickActionsFake').quickActionsFake,
);
// An emulator: the push registration stays out of the way.
jest.mock('expo-device', () => ({ isDevice: false }));

/** A shortcut as the launcher hands it back: what the app gave it, id, title and params. */
function shortcut(params: Action['params'], id = 'search'): Action {
  return { id, title: 'Search', icon: 'shortcut_search', params };
}

const SEARCH = shortcut({ href: '/search' });
const BOOKMARKS = shortcut({ href: '/bookmarks' }, 'bookmarks');

const ENGLISH = [
  ['search', 'Search', 'shortcut_search', '/search'],
  ['bookmarks', 'Bookmarks', 'shortcut_bookmark', '/bookmarks'],
];
const HINDI = [
  ['search', 'खोजें', 'shortcut_search', '/search'],
  ['bookmarks', 'सहेजी ख़बरें', 'shortcut_bookmark', '/bookmarks'],
];

// The router hands addresses with a scheme or "//" to the system to open
// outside the app, so the hostile cases also watch the system's opener.
let openURL: jest.SpyInstance;

beforeEach(() => {
  resetNotificationsFake();
  resetQuickActionsFake();
  openURL = jest.spyOn(jest.requireMock<typeof import('expo-linking')>('expo-linking'), 'openURL');
  openURL.mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

/** Presses the masthead's language switch, named by what it switches to. */
async function switchLanguage(to: 'switch to Hindi' | 'अंग्रेज़ी में बदलें') {
  fireEvent.press(
    screen.getAllByLabelText(new RegExp(`, ${to}$`), { includeHiddenElements: true })[0],
  );
  await settle();
}

async function tapShortcut(action: Action) {
  await act(async () => reportShortcutTap(action));
  await settle();
}

describe('the shortcuts the launcher shows', () => {
  it('are registered in English at start and again in Hindi on a switch, and not on other redraws', async () => {
    await renderAppRoutes('/');
    expect(registeredShortcuts()).toEqual([ENGLISH]);

    // Redraws that change no language: a screen pushed and popped, a theme switch.
    await tapShortcut(BOOKMARKS);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    await act(async () => router.push('/settings'));
    await settle();
    fireEvent.press(screen.getByText('Dark'));
    await settle();
    expect(registeredShortcuts()).toEqual([ENGLISH]);

    await act(async () => router.back());
    await settle();
    await switchLanguage('switch to Hindi');
    expect(registeredShortcuts()).toEqual([ENGLISH, HINDI]);
    await switchLanguage('अंग्रेज़ी में बदलें');
    expect(registeredShortcuts()).toEqual([ENGLISH, HINDI, ENGLISH]);
  });

  it('are labelled with the titles of the screens they open, in both languages', async () => {
    await renderAppRoutes('/');
    await tapShortcut(SEARCH);
    expect(screen.getByText('Search')).toBeOnTheScreen();
    await switchLanguage('switch to Hindi');
    expect(screen.getByText('खोजें')).toBeOnTheScreen();
  });

  it('leave the app running when the launcher refuses them', async () => {
    quickActionsFake.setItems.mockRejectedValue(new Error('no shortcut service'));
    await renderAppRoutes('/');
    await switchLanguage('switch to Hindi');
    expect(quickActionsFake.setItems).toHaveBeenCalledTimes(2);
    expect(screen.getAllByLabelText(/, अंग्रेज़ी में बदलें$/).length).toBeGreaterThan(0);
  });
});

describe('a shortcut that launches the app', () => {
  it.each([
    [SEARCH, 'search', '/search'],
    [BOOKMARKS, 'bookmarks', '/bookmarks'],
  ])('opens %j over the home tab, and back returns home', async (action, route, path) => {
    launchWithShortcut(action);
    const view = await renderAppRoutes('/');
    expect(view.getPathname()).toBe(path);
    expect(rootStackRoutes(view)).toEqual([
      ['(tabs)', {}],
      [route, {}],
    ]);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('The issue that matters')).toBeOnTheScreen();
  });

  it('is opened once: not again when the navigator redraws or mounts again in the same run', async () => {
    launchWithShortcut(SEARCH);
    const first = await renderAppRoutes('/');
    await switchLanguage('switch to Hindi');
    expect(rootStackRoutes(first)).toEqual([
      ['(tabs)', {}],
      ['search', {}],
    ]);
    first.unmount();
    const second = await renderAppRoutes('/');
    expect(rootStackRoutes(second)).toEqual([['(tabs)', {}]]);
  });

  it.each([
    ['a path no shortcut has', shortcut({ href: '/settings' })],
    ['an address outside the app', shortcut({ href: 'https://evil.example/search' })],
    ['a protocol-relative address', shortcut({ href: '//evil.example/search' })],
    ['no params', shortcut(null)],
  ])('opens nothing for %s', async (_case, action) => {
    launchWithShortcut(action);
    const view = await renderAppRoutes('/');
    expect(view.getPathname()).toBe('/');
    expect(rootStackRoutes(view)).toEqual([['(tabs)', {}]]);
    expect(openURL).not.toHaveBeenCalled();
    expect(browserMock.openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('a shortcut tapped while the app runs', () => {
  it('pushes its screen once per tap, also after the navigator redraws', async () => {
    const view = await renderAppRoutes('/');
    await tapShortcut(BOOKMARKS);
    expect(rootStackRoutes(view)).toEqual([
      ['(tabs)', {}],
      ['bookmarks', {}],
    ]);
    expect(screen.getByText('Nothing saved yet')).toBeOnTheScreen();

    // The language switch redraws the navigator; the listener stays one.
    await switchLanguage('switch to Hindi');
    expect(shortcutListenerCount()).toBe(1);
    await tapShortcut(SEARCH);
    expect(rootStackRoutes(view)).toEqual([
      ['(tabs)', {}],
      ['bookmarks', {}],
      ['search', {}],
    ]);
  });

  it.each([
    ['a path no shortcut has', shortcut({ href: '/story/abc' })],
    ['an app-scheme address', shortcut({ href: 'dorvik://bookmarks' })],
    ['a path behind a line break', shortcut({ href: '\n/search' })],
  ])('opens nothing for %s', async (_case, action) => {
    const view = await renderAppRoutes('/');
    await tapShortcut(action);
    expect(rootStackRoutes(view)).toEqual([['(tabs)', {}]]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('stops listening when the navigator goes away', async () => {
    const view = await renderAppRoutes('/');
    expect(shortcutListenerCount()).toBe(1);
    view.unmount();
    expect(shortcutListenerCount()).toBe(0);
  });
});

describe('shortcutPath', () => {
  it.each(['/search', '/bookmarks'])('gives %s for its own shortcut', (href) => {
    expect(shortcutPath(shortcut({ href }))).toBe(href);
  });

  it('gives each path the app registers', () => {
    for (const item of shortcutItems('hi')) expect(shortcutPath(item)).toBe(item.params.href);
  });

  it.each<[string, unknown]>([
    ...NOTIFICATION_URLS_OPENING_NOTHING.map(([what, href]): [string, unknown] => [
      what,
      { params: { href } },
    ]),
    ...ODD_INTERNAL_PATHS.map((href): [string, unknown] => [
      href.slice(0, 40),
      { params: { href } },
    ]),
    ['another screen', { params: { href: '/settings' } }],
    ['the search path with a query', { params: { href: '/search?q=x' } }],
    ['the bookmarks path with a final slash', { params: { href: '/bookmarks/' } }],
    ['the search path in capitals', { params: { href: '/SEARCH' } }],
    ['the search path behind a space', { params: { href: ' /search' } }],
    ['an href that is an object', { params: { href: { pathname: '/search' } } }],
    ['params that are a text', { params: '/search' }],
    ['an id alone', { id: 'search' }],
    ['null', null],
    ['a text', '/search'],
  ])('gives null for %s', (_case, action) => {
    expect(shortcutPath(action)).toBeNull();
  });
});
