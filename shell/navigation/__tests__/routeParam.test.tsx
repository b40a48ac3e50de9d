/*
 * Checks that a text carried in a route path reaches its screen unchanged. Cards are tapped and
 * addresses opened or pushed through a small router with three parameter routes, and toRouteParam
 * and fromRouteParam are also called on their own. In the router cases fetch records what is asked
 * and never answers, so a screen is judged by that record or by what it shows without a response.
 * The record and the story registry are shared state, emptied before each case. Fake timers must
 * already be on, because the helpers advance them to let routes draw.
 */
import { router, type Href } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import * as fc from 'fast-check';

import { EditorialCard } from '@/components/EditorialCard';
import { StoryCard } from '@/components/StoryCard';
import { editorialPath } from '@/content/api';
import { BASE_URL } from '@/content/siteAddress';
import { rememberStory } from '@/content/storyRegistry';
import EditorialRoute from '@/routes/editorial/[slug]';
import SectionRoute from '@/routes/section/[slug]';
import StoryRoute from '@/routes/story/[id]';
import { AppWrapper } from '@/testing/renderWithApp';
import { clearStoryRegistry } from '@/testing/storyRegistry';
import { testFeedCache } from '@/testing/testFeedCache';

import { fromRouteParam, toRouteParam } from '../routeParam';

/** Slugs that the router used to change or choke on, and plain ones it always carried. */
const SLUGS: [string, string][] = [
  ['a lone surrogate (the push threw "URI malformed")', 'x\uD800'],
  ['a lone low surrogate', '\uDC00y'],
  ['a percent escape (it arrived decoded, "a%41" as "aA")', 'a%41'],
  ['an escaped percent sign', '100%25'],
  ['a dot segment (no route matched)', '..'],
  ['a single dot', '.'],
  ['what an escaped form looks like', '~0061'],
  ['escapes written out, "~" inside', '%~0025~'],
  ['a pair next to a lone surrogate', '\uD83D\uDE00\uDE00%'],
  ['a plain slug', 'monsoon-2025'],
  ['Devanagari with a slash, a query and a fragment', 'मानसून/a?b#c'],
];

let fetched: string[];
beforeEach(() => {
  clearStoryRegistry();
  fetched = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input) => {
    // The base is cut off by its length, not compared, which leaves the form editorialPath
    // returns.
    fetched.push(String(input).slice(BASE_URL.length));
    return new Promise<Response>(() => undefined);
  });
});
afterEach(() => jest.restoreAllMocks());

/** The routes with a parameter, behind a first route that shows `first`, opened at `initialUrl`. */
async function renderRoutes(first: React.ReactElement | null, initialUrl = '/') {
  // Made once per render call and outside the wrapper, so a redraw of the wrapper keeps the same
  // cache while each case starts with a new one.
  const queryClient = testFeedCache();
  renderRouter(
    {
      index: () => first,
      'story/[id]': StoryRoute,
      'editorial/[slug]': EditorialRoute,
      'section/[slug]': SectionRoute,
    },
    {
      initialUrl,
      wrapper: ({ children }) => <AppWrapper queryClient={queryClient}>{children}</AppWrapper>,
    },
  );
  // Advancing by zero still runs the timers already due and the promise callbacks between them,
  // without moving the clock.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Shows `card` on the first route, taps it, and lets the route it pushes draw. */
async function tapThrough(card: React.ReactElement) {
  await renderRoutes(card);
  fireEvent.press(screen.getAllByRole('button')[0]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1_000);
  });
}

describe('a card tapped through the router', () => {
  it.each(SLUGS)('opens the story of its slug: %s', async (_case, slug) => {
    // Since fetch never answers, the title can only come from what the app kept of the tapped
    // story, and it is found only if the route's id matches the slug.
    await tapThrough(<StoryCard story={{ slug, title: 'The tapped story' }} variant="compact" />);
    expect(screen.queryByText('This story is no longer in view')).toBeNull();
    expect(screen.getByRole('header', { name: 'The tapped story' })).toBeOnTheScreen();
  });

  it.each(SLUGS)('asks for the editorial of its slug: %s', async (_case, slug) => {
    await tapThrough(<EditorialCard ed={{ slug, headline: 'An editorial' }} />);
    // "." and ".." name no address: nothing is asked rather than another page.
    const path = editorialPath(slug);
    expect(fetched).toEqual(path === undefined ? [] : [path]);
    if (path === undefined) expect(screen.getByText('Editorial not found')).toBeOnTheScreen();
  });
});

/** Segments of an address and the one text each names: its percent escapes decoded once. */
const SEGMENTS: [string, string][] = [
  ['%2525', '%25'],
  ['a%2541b', 'a%41b'],
  ['%252e%252e', '%2e%2e'],
  ['%25', '%'],
  ['%E0%A4%AC%E0%A4%9C%E0%A4%9F', 'बजट'],
];

/** What each route with a parameter shows or asks for, given the text of its parameter. */
const ROUTES: [string, (value: string) => void, (value: string) => void][] = [
  ['editorial', () => undefined, (slug) => expect(fetched).toEqual([editorialPath(slug)])],
  [
    'story',
    (id) => rememberStory({ slug: id, title: `The story ${id}` }),
    (id) => expect(screen.getByRole('header', { name: `The story ${id}` })).toBeOnTheScreen(),
  ],
  [
    'section',
    () => undefined,
    (topic) => expect(screen.getByRole('header')).toHaveTextContent(topic),
  ],
];

describe.each(ROUTES)(
  'the %s route reads its parameter decoded exactly once',
  (route, seed, expectShown) => {
    it.each(SEGMENTS)('from an address opened from outside: %s', async (segment, value) => {
      // Seeded under the text decoded once, before the route draws. For "%2525" that is "%25"; a
      // route that decoded twice would look for "%", one that did not decode for "%2525", and
      // neither finds the story.
      seed(value);
      await renderRoutes(null, `/${route}/${segment}`);
      expectShown(value);
    });

    // A tapped notification or link pushes its path as it came.
    it.each(SEGMENTS)('from a path pushed inside the app: %s', async (segment, value) => {
      seed(value);
      await renderRoutes(null);
      await act(async () => {
        router.push(`/${route}/${segment}` as Href);
        await jest.advanceTimersByTimeAsync(1_000);
      });
      expectShown(value);
    });
  },
);

describe('route parameters', () => {
  it.each([
    ['a plain identity', 'monsoon', 'monsoon'],
    ['an escaped one', toRouteParam('a%41'), 'a%41'],
    ['a form the app never makes (a plain text escaped)', '~~0061', '~~0061'],
    ['hex in capitals', '~~0041', '~~0041'],
    ['an escape cut short', '~~002', '~~002'],
    ['a raw per cent sign in an escaped form', '~%', '~%'],
    ['a lone surrogate in an escaped form', '~\uD800', '~\uD800'],
    ['a lone "~"', '~', '~'],
    ['a parameter given twice', ['a', 'b'], ''],
    ['no parameter', undefined, ''],
  ])('read %s as it was pushed', (_case, param, value) => {
    // "~~0061" reads back as "a", but toRouteParam("a") is plain "a", so the parameter stands as
    // it came. "~~002" stops earlier, as its fourth hex digit is missing. An array or undefined is
    // no string and gives the empty text.
    expect(fromRouteParam(param)).toBe(value);
  });

  it.each([
    [
      '"%" and 1,250,000 × "q" (the pattern that read it overflowed the stack)',
      '%' + 'q'.repeat(1_250_000),
    ],
    ['a lone surrogate, "%" and 3,000,000 × "q"', '\uD800%' + 'q'.repeat(3_000_000)],
  ])('read back a slug of megabytes: %s', (_case, value) => {
    const param = toRouteParam(value);
    // Compared with === first, so a failure reports a boolean instead of printing megabytes of
    // text.
    expect(fromRouteParam(param) === value).toBe(true);
    // One leading "~" plus four extra units per escaped one: the first row grows by 5, the second,
    // with two escapes, by 9, both under 12.
    expect(param.length).toBeLessThan(value.length + 12);
  });

  it('give back any text pushed, and push only what the router carries unchanged', () => {
    const unit = fc.oneof(
      fc.string({ unit: 'binary', maxLength: 2 }),
      fc.constantFrom('%', '%41', '%25', '.', '..', '~', '\uD800', '\uDC00', '0', 'f', '/'),
    );
    fc.assert(
      fc.property(fc.string({ unit, maxLength: 8 }), (value) => {
        const param = toRouteParam(value);
        expect(fromRouteParam(param)).toBe(value);
        if (param !== value) {
          expect(param.startsWith('~')).toBe(true);
          // With the u flag a valid pair is read as one code point outside this range, so the
          // class matches lone surrogates alone.
          expect(param).not.toMatch(/%|[\uD800-\uDFFF]/u);
        } else expect(value).not.toMatch(/%|^\.\.?$|^~|[\uD800-\uDFFF]/u);
      }),
    );
  });
});
