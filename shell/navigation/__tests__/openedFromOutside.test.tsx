/* What the app's own route tree opens when a path reaches it from outside: a tapped notification or a link. */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { BASE_URL, SITE_URL } from '@/content/siteAddress';
import { redirectSystemPath } from '@/routes/+native-intent';
import {
  NOTIFICATION_URLS_OPENING_NOTHING,
  ODD_INTERNAL_PATHS,
  ODD_LINK_SLUGS,
} from '@/testing/linkCases';
import { browserMock } from '@/testing/mockPlatform';
import {
  notificationsFake,
  reportTap,
  resetNotificationsFake,
  tapListenerCount,
  tapResponse,
} from '@/testing/notificationsFake';
import { renderAppRoutes, rootStackRoutes, settle } from '@/testing/renderAppRoutes';

type Fake = typeof import('@/testing/notificationsFake');
// babel-jest lifts this call above the imports, so the factory cannot lean on the imported
// notificationsFake and fetches it through requireActual. Both come from one module registry, so
// the object the cases set up is the one the app's code calls.
jest.mock(
  'expo-notifications',
  () => jest.requireActual<Fake>('@/testing/notificationsFake').notificationsFake,
);
jest.mock('expo-device', () => ({ isDevice: true }));

// What the tree's code did as it loaded (in the tree loader's beforeAll, which
// runs first), kept before the shared clean-up clears the fakes' records.
let loadCalls: unknown[][] = [];
beforeAll(() => {
  loadCalls = [...notificationsFake.setNotificationHandler.mock.calls];
});

/**
 * Delivers the response inside act, so the updates it causes are applied before settle runs; the
 * data goes in as given, undefined included.
 */
async function tap(data: unknown) {
  await act(async () => reportTap(tapResponse(data)));
  await settle();
}

// The router hands addresses with a scheme or "//" to the system to open
// outside the app, so every case also watches the system's opener.
let openURL: jest.SpyInstance;

beforeEach(() => {
  resetNotificationsFake();
  // A registration that never gets past its first question must not hold the app.
  notificationsFake.getPermissionsAsync.mockReturnValue(new Promise(() => undefined));
  // The router's own copy of the opener: its test kit stands in for expo-linking.
  openURL = jest.spyOn(jest.requireMock<typeof import('expo-linking')>('expo-linking'), 'openURL');
  openURL.mockResolvedValue(true);
});

// Gives back the plain opener. Spying again on one still spied would return the same spy, with the
// calls of earlier cases unless something cleared them.
afterEach(() => openURL.mockRestore());

describe('a tap on a notification while the app runs', () => {
  it.each([
    ['/settings', 'settings', {}, 'Settings'],
    ['/section/economy', 'section/[slug]', { slug: 'economy' }, 'economy'],
  ])('opens %s over the tabs', async (url, route, params, title) => {
    const view = await renderAppRoutes('/');
    await tap({ url });
    expect(view.getPathname()).toBe(url);
    // The whole stack is compared, so a tap that replaced the tabs, or that was handled twice and
    // pushed two screens, fails here although the path would be the same.
    expect(rootStackRoutes(view)).toEqual([
      ['(tabs)', {}],
      [route, params],
    ]);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['no url', { title: 'Breaking' }],
    ['no data', undefined],
    ['data that is not a record', '/settings'],
    ...NOTIFICATION_URLS_OPENING_NOTHING.map(([what, url]): [string, unknown] => [what, { url }]),
  ])('opens nothing for %s', async (_case, data) => {
    const view = await renderAppRoutes('/');
    await tap(data);
    expect(view.getPathname()).toBe('/');
    // The path alone could not reveal a second copy of the tabs pushed over the first, so the
    // stack is compared as well.
    expect(rootStackRoutes(view)).toEqual([['(tabs)', {}]]);
    expect(openURL).not.toHaveBeenCalled();
    expect(browserMock.openBrowserAsync).not.toHaveBeenCalled();
  });

  it.each(ODD_INTERNAL_PATHS.map((url) => [url.slice(0, 40), url]))(
    'keeps the odd path %j inside the app: one of its screens or its not-found screen, and nothing opened outside',
    async (_shown, url) => {
      const view = await renderAppRoutes('/');
      await tap({ url });
      expect(view.getPathname()).toMatch(/^\//);
      const names = rootStackRoutes(view).map(([name]) => name);
      // APP_ROUTES is a const declared further down. That works because this body runs after the
      // module has loaded; read directly in the describe callback, which runs during loading, it
      // would throw.
      expect(names.every((name) => APP_ROUTES.includes(name))).toBe(true);
      expect(screen.toJSON()).not.toBeNull();
      expect(openURL).not.toHaveBeenCalled();
      expect(browserMock.openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  it('stops listening when the navigator goes away', async () => {
    const view = await renderAppRoutes('/');
    // Checked first, since the zero after the unmount would prove nothing if no listener had been
    // added.
    expect(tapListenerCount()).toBe(1);
    view.unmount();
    expect(tapListenerCount()).toBe(0);
  });
});

describe('notifications while the app is open', () => {
  it('are shown with their sound, as a banner and in the list, without a badge: set once, when the code loaded', async () => {
    await renderAppRoutes('/');
    await renderAppRoutes('/settings');
    // Calls made while loading are counted here, calls made by the two renders in the next check;
    // together they show that drawing the tree sets no further handler.
    expect(loadCalls).toHaveLength(1);
    expect(notificationsFake.setNotificationHandler).not.toHaveBeenCalled();
    const [handler] = loadCalls[0] as Parameters<typeof notificationsFake.setNotificationHandler>;
    await expect(handler.handleNotification(tapResponse({}).notification)).resolves.toEqual({
      shouldPlaySound: true,
      shouldSetBadge: false,
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });
});

describe('the push registration', () => {
  it('starts once when the navigator mounts, and the app does not wait for it', async () => {
    const view = await renderAppRoutes('/');
    // The registration still waits for its permission read, and the home tab is up.
    expect(screen.getByText('The issue that matters')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByLabelText('EN · हिं, switch to Hindi')[0]);
    await settle();
    expect(screen.getAllByLabelText('EN · हिं, अंग्रेज़ी में बदलें').length).toBeGreaterThan(0);
    // Counted after the language switch, so a registration started again by that redraw would show
    // as two.
    expect(notificationsFake.getPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
  });
});

describe('the notification that launched the app', () => {
  it('opens its story over the tabs once, also after the navigator redraws', async () => {
    // Set before the render, because the look-up happens as the navigator mounts and a later
    // answer would miss it.
    notificationsFake.getLastNotificationResponseAsync.mockResolvedValue(
      tapResponse({ url: '/story/abc-123' }),
    );
    const view = await renderAppRoutes('/');
    expect(view.getPathname()).toBe('/story/abc-123');
    // A language switch (on the tabs, now under the story) redraws the whole tree, the navigator included.
    fireEvent.press(
      screen.getAllByLabelText('EN · हिं, switch to Hindi', { includeHiddenElements: true })[0],
    );
    await settle();
    // The Hindi text proves that the redraw took place. Only then does the stack below mean
    // something: a launch response handled again would leave a second story entry.
    expect(screen.getByText('यह ख़बर अब उपलब्ध नहीं')).toBeOnTheScreen();
    expect(rootStackRoutes(view)).toEqual([
      ['(tabs)', {}],
      ['story/[id]', { id: 'abc-123' }],
    ]);
  });

  it('opens nothing when the look-up fails, and taps still open their screen', async () => {
    // The rejection must neither break the launch nor stop the tap listener, so the same view then
    // takes a tap.
    notificationsFake.getLastNotificationResponseAsync.mockRejectedValue(
      new Error('no launch response'),
    );
    const view = await renderAppRoutes('/');
    expect(view.getPathname()).toBe('/');
    await tap({ url: '/settings' });
    expect(view.getPathname()).toBe('/settings');
  });
});

/** The stack routes of the app's route table, its not-found screen and the router's own root. */
const APP_ROUTES = [
  '__root',
  '(tabs)',
  '+not-found',
  'bookmarks',
  'editorial/[slug]',
  'search',
  'section/[slug]',
  'settings',
  'story/[id]',
];

describe('a link to the site', () => {
  it.each([
    ['encoded', '%E0%A4%AC%E0%A4%9C%E0%A4%9F%2025%25'],
    ['with its letters as they are', 'बजट%2025%25'],
  ])(
    "opens a link to an editorial's page on the editorial route, its slug (%s) decoded once",
    async (_case, slug) => {
      // Parsing the link percent-encodes raw letters, so both rows reach the router as the same
      // path, ending in %2025%25. One decoding gives "बजट 25%"; a second would meet the bare "%"
      // at the end, which is malformed.
      const path = redirectSystemPath({
        path: `${SITE_URL}/desk/editorial/${slug}`,
        initial: true,
      });
      const view = await renderAppRoutes(path);
      const routes = rootStackRoutes(view);
      // Opened straight from outside, the editorial still lies over the tabs.
      expect(routes.map(([name]) => name)).toEqual(['(tabs)', 'editorial/[slug]']);
      expect(routes[1][1]).toEqual({ slug: 'बजट 25%' });
    },
  );

  it('opens a link on the site with an odd port on the editorial route too', async () => {
    const site = new URL(SITE_URL);
    // The port belongs to a URL's host but not to its hostname, and incomingLinkPath compares
    // hostnames, so :8443 makes no difference.
    const path = redirectSystemPath({
      path: `${site.protocol}//${site.hostname}:8443/desk/editorial/budget-2026`,
      initial: true,
    });
    const view = await renderAppRoutes(path);
    expect(rootStackRoutes(view)[1]).toEqual(['editorial/[slug]', { slug: 'budget-2026' }]);
  });

  it.each(ODD_LINK_SLUGS.map((slug) => [slug.slice(0, 40), slug]))(
    'opens a link with the odd slug %j on the editorial screen, whose one request stays on the editorial path of the content API',
    async (_shown, slug) => {
      const view = await renderAppRoutes(
        redirectSystemPath({ path: `${SITE_URL}/desk/editorial/${slug}`, initial: true }),
      );
      // jest.mocked changes just the type: fetch must already be a mock, put in place outside this
      // case, or reading its calls fails.
      const fetchSpy = jest.mocked(globalThis.fetch);
      const routes = rootStackRoutes(view);
      expect(routes.map(([name]) => name)).toEqual(['(tabs)', 'editorial/[slug]']);
      const requested = fetchSpy.mock.calls
        .map(([input]) => new URL(String(input)))
        .filter((url) => !url.pathname.startsWith('/api/'));
      expect(requested).toHaveLength(1);
      expect(requested[0].origin).toBe(new URL(BASE_URL).origin);
      // URL parsing resolves dot segments first, so a slug that climbed out of the folder or
      // brought in a raw "/" would not fit this pattern of one last segment.
      expect(requested[0].pathname).toMatch(/^\/desk\/editorial\/[^/]+$/);
      // A raw "?" or "#" from the slug would change the query or cut it off, so the exact text
      // shows that the slug stayed within its segment.
      expect(requested[0].search).toBe('?format=json');
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
