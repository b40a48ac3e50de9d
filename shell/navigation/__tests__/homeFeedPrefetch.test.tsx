/*
 * Checks the early request for the editorial list from four sides: which launch addresses count as
 * the home tab, how the home screen shares the request through the feed cache, that loading the
 * root layout is enough to start it, and that the web page's preload matches it. The cache is the
 * meeting point: the prefetch and the screen must use the same key, or a second request goes out.
 * The last part runs the real build tool in a child process and executes the script it writes
 * against small fakes of the page.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { act, screen } from '@testing-library/react-native';

import { HomeScreen } from '@/components/screens/home/HomeScreen';
import { api } from '@/content/api';
import { editorialsKey } from '@/content/queries/useEditorials';
import { BASE_URL } from '@/content/siteAddress';
import { renderWithApp } from '@/testing/renderWithApp';
import { testFeedCache } from '@/testing/testFeedCache';

import { opensOnHome } from '../opensOnHome';
import { prefetchHomeFeed } from '../prefetchHomeFeed';

/**
 * Read when getLinkingURL is called, so a test sets the url before it loads the layout. Jest lets
 * a hoisted mock factory refer to an outer variable when its name starts with "mock".
 */
const mockLaunch: { url: string | null } = { url: null };
jest.mock('expo-linking', () => ({ getLinkingURL: () => mockLaunch.url }));
// Both calls must return promises, since the root layout chains catch on them, the first while its
// module loads.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => Promise.resolve(true),
  hideAsync: () => Promise.resolve(true),
}));
// Keeps the screens and the push set-up, which the navigator's module starts on load, out of these
// tests.
jest.mock('../RootNavigator', () => ({ RootNavigator: () => null }));

/**
 * The second entry has no verdict, and the times are relative to now, so the list is minutes old
 * on any day.
 */
const LIST = {
  editorials: [
    { slug: 'lead', headline: 'The lead editorial', verdict: 'reform', ts: Date.now() - 60_000 },
    { slug: 'second', headline: 'The second editorial', ts: Date.now() - 120_000 },
  ],
};

/** Launches that open another route, as a link, a notification's tap or the browser hand them over. */
const OTHER_ROUTES = [
  'dorvik://story/abc',
  'dorvik:///bookmarks',
  'dorvik://search?q=water',
  'dorvik://editorial/rail-fares%2Fthe%20fine%20print',
  'http://127.0.0.1:8791/bebaak',
  'https://thedorvik.example/section/environment',
  'exp://192.168.1.20:8081/--/settings',
];

afterEach(() => jest.restoreAllMocks());

describe('which launches open on the home tab', () => {
  it.each([
    [null],
    [''],
    ['dorvik://'],
    ['dorvik:///'],
    ['dorvik://?utm_source=push'],
    ['http://127.0.0.1:8791/'],
    ['https://thedorvik.example'],
    ['https://thedorvik.example/?lang=hi#top'],
    ['exp://192.168.1.20:8081'],
    ['exp://192.168.1.20:8081/--/'],
  ])('%p opens on the home tab', (url) => {
    expect(opensOnHome(url)).toBe(true);
  });

  it.each(OTHER_ROUTES)('%s opens another route', (url) => {
    expect(opensOnHome(url)).toBe(false);
  });
});

describe('the editorial list requested at start-up', () => {
  it.each([
    ['the home screen opens while the request runs', false],
    ['the list has arrived before the home screen opens', true],
  ])('makes one request in all when %s', async (_case, arrivesFirst) => {
    // Replaced by the promise's resolve as soon as the spy below is set up, because a promise runs
    // its executor at once; the test then decides when the list arrives.
    let answer: (value: unknown) => void = () => undefined;
    const fetchEditorials = jest
      .spyOn(api, 'editorials')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const feedCache = testFeedCache();

    prefetchHomeFeed(feedCache, null);
    expect(fetchEditorials).toHaveBeenCalledTimes(1);
    if (arrivesFirst) await act(async () => answer(LIST));
    await renderWithApp(<HomeScreen />, { queryClient: feedCache });
    if (!arrivesFirst) await act(async () => answer(LIST));

    expect(await screen.findByText('The lead editorial')).toBeOnTheScreen();
    // Counted again after the list is drawn: the screen must join the running request or use the
    // cached list, not ask anew.
    expect(fetchEditorials).toHaveBeenCalledTimes(1);
    // The limit is part of the cache key. A prefetch with another limit would fill an entry the
    // screen does not read.
    expect(fetchEditorials.mock.calls[0][0]).toBe(24);
    expect(feedCache.getQueryData(editorialsKey(24))).toEqual(LIST);
  });

  it('retries as the home screen would: two failures, then the list, and no error shown', async () => {
    const fetchEditorials = jest
      .spyOn(api, 'editorials')
      .mockRejectedValueOnce(new Error('HTTP 503 on /api/editorials?limit=24'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(LIST);
    const feedCache = testFeedCache();

    prefetchHomeFeed(feedCache, null);
    await renderWithApp(<HomeScreen />, { queryClient: feedCache });

    expect(await screen.findByText('The lead editorial')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load editorials')).toBeNull();
    // One first attempt and two retries: the third call is the one that gets the list.
    expect(fetchEditorials).toHaveBeenCalledTimes(3);
  });

  it.each(OTHER_ROUTES)('asks for nothing when the app opens on %s', (url) => {
    const fetchEditorials = jest.spyOn(api, 'editorials');
    const feedCache = testFeedCache();
    prefetchHomeFeed(feedCache, url);
    expect(fetchEditorials).not.toHaveBeenCalled();
    // An empty cache shows that no query was even created, which the call count alone would not
    // tell.
    expect(feedCache.getQueryCache().getAll()).toHaveLength(0);
  });

  it.each([
    ['a launch from the home screen', null, 1],
    ['a link to a story', 'dorvik://story/abc', 0],
    ['a link to the search screen', 'dorvik://search', 0],
  ])('is started by loading the app code, for %s', (_case, url, requests) => {
    mockLaunch.url = url;
    // The app's own feed cache starts clocks for its entries; fake ones are dropped after the test.
    jest.useFakeTimers();
    try {
      // A fresh module registry for each case, so the layout's top-level statements run again
      // instead of coming from the module cache.
      jest.isolateModules(() => {
        // The spy must sit on the api object of this registry; the one imported at the top of the
        // file is a different instance.
        const { api: isolatedApi } =
          jest.requireActual<typeof import('@/content/api')>('@/content/api');
        const fetchEditorials = jest
          .spyOn(isolatedApi, 'editorials')
          .mockReturnValue(new Promise(() => undefined));
        // Nothing is rendered: requiring the module is what starts the request, so the count is
        // checked straight after it.
        jest.requireActual('../RootLayout');
        expect(fetchEditorials).toHaveBeenCalledTimes(requests);
        if (requests) expect(fetchEditorials.mock.calls[0][0]).toBe(24);
      });
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});

describe('the web page’s own request for the editorial list', () => {
  const ROOT = path.resolve(__dirname, '../../..');

  /** The script the web build writes into its page (tooling/webPreloads.mjs), for the app's content server. */
  function pageScript(): string {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'feed-preload-'));
    try {
      writeFileSync(path.join(dir, 'index.html'), '<html><head></head><body></body></html>');
      const tool = path.join(ROOT, 'tooling', 'webPreloads.mjs');
      // The tool is an ES module, so a separate Node process imports it. With -e there is no
      // script path in argv, which makes argv[1] the folder and argv[2] the server address.
      execFileSync(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          `import { writeFeedPreload } from ${JSON.stringify(tool)}; writeFeedPreload(process.argv[1], process.argv[2]);`,
          dir,
          BASE_URL,
        ],
        { stdio: 'pipe' },
      );
      const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
      const script = /<script id="feed-preload">([\s\S]*?)<\/script>/.exec(html);
      if (!script) throw new Error(`no feed preload in ${html}`);
      return script[1];
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }

  /** The links the page script adds when the page opens at `pathname` and its start calls it. */
  function linksAt(script: string, pathname: string): Record<string, string>[] {
    const links: Record<string, string>[] = [];
    const document = {
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, string>) => links.push(link) },
    };
    const window: { startFeedPreload?: () => void } = {};
    // The parameters shadow the globals of the same names, so the script sees these fakes. Created
    // links are plain objects, and the properties set on them can be compared directly.
    new Function('location', 'document', 'window', script)({ pathname }, document, window);
    window.startFeedPreload?.();
    return links;
  }

  it('preloads, on the home path only, the very request the app then makes for the list', () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockReturnValue(new Promise(() => undefined));
    prefetchHomeFeed(testFeedCache(), null);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const [url, init] = fetchSpy.mock.calls[0];
    // A preload is used only by a fetch of the same address, mode and credentials.
    expect(init?.method).toBe('GET');
    // Options left out fall back to fetch's defaults, cors and same-origin, which are what a
    // preload marked crossOrigin anonymous matches.
    expect(init?.mode ?? 'cors').toBe('cors');
    expect(init?.credentials ?? 'same-origin').toBe('same-origin');

    const script = pageScript();
    expect(linksAt(script, '/')).toEqual([
      { rel: 'preload', as: 'fetch', crossOrigin: 'anonymous', href: String(url) },
    ]);
    // A path with a final slash is among them: "/bookmarks/" is not home either.
    for (const other of ['/settings', '/story/abc', '/editorial/x', '/bookmarks/'])
      expect(linksAt(script, other)).toEqual([]);
  });
});
