/*
 * Runs the four content query hooks against a real query cache with just the api operations
 * replaced, so keys, stale times, retries, cancelling and recovery are checked together. Each test
 * gets a new cache in beforeEach; tests reach it through the hooks, by way of wrapper, or directly
 * through setQueryData and getQueryData. fakeApi has to be called before a hook renders, because
 * mounting can start the fetch at once. renderRecorded keeps the rendered states, so a test can
 * judge those passed through as well as the last. One table drives the rules common to the hooks.
 */
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api, HttpStatusError } from '@/content/api';
import { createFeedCache, type QueryState } from '@/content/feedCache';
import { followReturns } from '@/content/feedRecovery';

import { editorialKey, useEditorial } from '../useEditorial';
import { editorialsKey, useEditorials } from '../useEditorials';
import { newsKey, useNews } from '../useNews';
import { takesKey, useTakes } from '../useTakes';

type Operation = 'news' | 'editorials' | 'editorial' | 'takes';
type Fake = (...args: unknown[]) => Promise<unknown>;

let client: QueryClient;
let stopFollowing: () => void;

beforeEach(() => {
  // With no pause between attempts, a run of three failures ends well within waitFor's patience.
  client = createFeedCache({ retryDelay: () => 0 });
  // The app waits a random moment after a return; here the fetch follows at once.
  stopFollowing = followReturns(client, { wait: () => 0 });
});

afterEach(() => {
  stopFollowing();
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Reads `client` when it renders, so two hooks rendered in one test share a cache the way two
 * screens of the app do.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** Replaces one content operation; the spy records every call. */
function fakeApi(operation: Operation, implementation: Fake) {
  // The cast gives the four operations, whose parameters differ, one common signature. The
  // implementation set here stays until it is replaced, while answers queued with
  // mockImplementationOnce are used up before it.
  return jest
    .spyOn(api as unknown as Record<Operation, Fake>, operation)
    .mockImplementation(implementation);
}

/** Renders a query and keeps every state it showed, in order. */
function renderRecorded(useQueryState: () => QueryState<unknown>) {
  const states: QueryState<unknown>[] = [];
  const rendered = renderHook(
    () => {
      const state = useQueryState();
      // Pushed during the render itself, so a state that lasts for a single render is kept too;
      // polling `result.current` could miss it.
      states.push(state);
      return state;
    },
    { wrapper },
  );
  return { ...rendered, states };
}

/**
 * A function rather than one rejected promise, so each attempt gets its own rejection and none
 * exists before it is handled. It is a plain Error, not an HttpStatusError, so editorialAnswer
 * passes it on and all four hooks treat it alike.
 */
const failure = () => Promise.reject(new Error('HTTP 503 on /x'));

/**
 * `key` and `staleTime` are written out by hand instead of being read from the key functions and
 * FEED_RULES, so a change to either side fails here.
 */
const QUERIES = [
  {
    name: 'useNews',
    operation: 'news',
    use: () => useNews(),
    key: ['news'],
    built: newsKey(),
    staleTime: 60_000,
  },
  {
    name: 'useEditorials',
    operation: 'editorials',
    use: () => useEditorials(),
    key: ['editorials', 24],
    built: editorialsKey(24),
    staleTime: 300_000,
  },
  {
    name: 'useEditorial',
    operation: 'editorial',
    use: () => useEditorial('a b'),
    key: ['editorial', 'a b'],
    built: editorialKey('a b'),
    staleTime: 600_000,
  },
  {
    name: 'useTakes',
    operation: 'takes',
    use: () => useTakes(),
    key: ['takes'],
    built: takesKey(),
    staleTime: 300_000,
  },
] as const;

describe.each(QUERIES)('$name', ({ operation, use, key, built, staleTime }) => {
  test('loads through its operation and keeps the body under its key', async () => {
    const op = fakeApi(operation, () => Promise.resolve({ items: [1] }));
    const { result, states } = renderRecorded(use);
    // Checked before anything is awaited, so this is still the state from before the answer.
    expect(result.current).toMatchObject({
      data: undefined,
      isLoading: true,
      isError: false,
      isRefetching: false,
    });
    await waitFor(() => expect(result.current.data).toEqual({ items: [1] }));
    expect(result.current).toMatchObject({ isLoading: false, isError: false, isRefetching: false });
    expect(op).toHaveBeenCalledTimes(1);
    expect(built).toEqual(key);
    expect(client.getQueryData(built)).toEqual({ items: [1] });
    expect(states.some((state) => state.isRefetching)).toBe(false);
  });

  test('passes the cache’s signal to the operation, which fires when the last screen leaves', async () => {
    const signals: AbortSignal[] = [];
    fakeApi(operation, (...args) => {
      // The operations take their signal last, after a limit or slug where there is one, so the
      // last argument fits all four.
      const signal = args[args.length - 1] as AbortSignal;
      signals.push(signal);
      // Settles on abort alone, which keeps the request in flight until the screen leaves.
      return new Promise((_, reject) =>
        signal.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    });
    const { unmount } = renderRecorded(use);
    await waitFor(() => expect(signals).toHaveLength(1));
    expect(signals[0]).toBeInstanceOf(AbortSignal);
    expect(signals[0].aborted).toBe(false);
    unmount();
    // No waiting is needed: unmounting the last observer cancels the query, whose abort event
    // makes withinBudget abort the request's own signal, all in the same call. This works because
    // withinBudget takes `signal` from the query context; the library cancels a fetch on unmount
    // only when its signal was used.
    expect(signals[0].aborted).toBe(true);
  });

  test('fails twice, then answers: data arrives and isError is never true', async () => {
    const op = fakeApi(operation, failure);
    // The three queued answers serve attempts one to three. A fourth attempt would fall back to
    // the failing implementation and break the count below.
    op.mockImplementationOnce(failure)
      .mockImplementationOnce(failure)
      .mockImplementationOnce(() => Promise.resolve({ third: true }));
    const { result, states } = renderRecorded(use);
    await waitFor(() => expect(result.current.data).toEqual({ third: true }));
    expect(op).toHaveBeenCalledTimes(3);
    expect(states.map((state) => state.isError)).not.toContain(true);
    // Leaves no gap between attempts: a render with neither data nor loading would show a screen
    // as empty.
    expect(
      states.filter((state) => state.data === undefined).every((state) => state.isLoading),
    ).toBe(true);
  });

  test('three failures set isError; a refetch that succeeds clears it', async () => {
    const op = fakeApi(operation, failure);
    const { result } = renderRecorded(use);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(op).toHaveBeenCalledTimes(3);
    expect(result.current).toMatchObject({
      data: undefined,
      isLoading: false,
      isRefetching: false,
    });

    op.mockImplementation(() => Promise.resolve({ back: true }));
    // `void` drops the promise of the refetch, so act stays synchronous and the test does its own
    // waiting below.
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.data).toEqual({ back: true }));
    expect(result.current.isError).toBe(false);
    expect(op).toHaveBeenCalledTimes(4);
  });

  test('a refetch after an error starts the three attempts afresh', async () => {
    const op = fakeApi(operation, failure);
    const { result } = renderRecorded(use);
    await waitFor(() => expect(result.current.isError).toBe(true));
    act(() => void result.current.refetch());
    // The spy keeps counting across both runs, 3 + 3 = 6. The calls are awaited first because
    // isError was already true before the refetch, so waiting for it alone would not prove that a
    // second run took place.
    await waitFor(() => expect(op).toHaveBeenCalledTimes(6));
    await waitFor(() => expect(result.current.isError).toBe(true));
  });

  test('a result younger than the stale time is shown without a request', async () => {
    const op = fakeApi(operation, () => Promise.resolve({ fresh: false }));
    // Dated five seconds short of going stale: for news, 60,000 − 5,000 makes the entry 55 seconds
    // old.
    client.setQueryData([...key], { cached: true }, { updatedAt: Date.now() - staleTime + 5_000 });
    const { result, states } = renderRecorded(use);
    expect(result.current).toMatchObject({
      data: { cached: true },
      isLoading: false,
      isRefetching: false,
    });
    // A request that must not happen cannot be awaited, so the test gives a wrong one 20 ms to
    // show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(op).not.toHaveBeenCalled();
    expect(states.every((state) => !state.isRefetching && !state.isLoading)).toBe(true);
  });

  test('a stale result is shown at once and refetched in the background', async () => {
    const op = fakeApi(operation, () => Promise.resolve({ fresh: true }));
    client.setQueryData([...key], { cached: true }, { updatedAt: Date.now() - staleTime - 5_000 });
    const { result, states } = renderRecorded(use);
    expect(result.current).toMatchObject({ data: { cached: true }, isLoading: false });
    await waitFor(() => expect(result.current.data).toEqual({ fresh: true }));
    expect(op).toHaveBeenCalledTimes(1);
    // At least one render must pair the old data with isRefetching, otherwise the refresh was not
    // shown as a background one.
    expect(
      states.some((state) => state.isRefetching && (state.data as { cached?: boolean }).cached),
    ).toBe(true);
    expect(states.some((state) => state.isLoading)).toBe(false);
    expect(result.current.isRefetching).toBe(false);
  });

  test('a failed refetch keeps the data and sets isError', async () => {
    fakeApi(operation, failure);
    // An update time of 0 is the epoch, older than any of the stale times, so mounting starts the
    // fetch that fails.
    client.setQueryData([...key], { cached: true }, { updatedAt: 0 });
    const { result } = renderRecorded(use);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({
      data: { cached: true },
      isLoading: false,
      isRefetching: false,
    });
  });

  // Each row is the argument list of one run, so the list body needs a second pair of brackets:
  // `[[1, 2]]` passes `[1, 2]` as one body, where `[1, 2]` would pass 1 alone as the body.
  test.each([[null], [[1, 2]], ['text'], [7], [true]])(
    'a body of %p holds no record: a feed fails after its attempts, an editorial is not found at once',
    async (body) => {
      const op = fakeApi(operation, () => Promise.resolve(body));
      const { result } = renderRecorded(use);
      // editorialAnswer turns such a body into `null`, which is a successful result and ends after
      // one attempt. feedAnswer throws a TypeError for it, which is retried like any other failure
      // until three attempts are spent.
      if (operation === 'editorial') {
        await waitFor(() => expect(result.current.data).toBeNull());
        expect(result.current).toMatchObject({ isLoading: false, isError: false });
        expect(op).toHaveBeenCalledTimes(1);
      } else {
        await waitFor(() => expect(result.current.isError).toBe(true));
        expect(result.current).toMatchObject({ data: undefined, isLoading: false });
        expect(op).toHaveBeenCalledTimes(3);
      }
    },
  );
});

describe('an editorial the site does not have', () => {
  test.each([
    [404, { data: null, isError: false }, 1],
    [500, { data: undefined, isError: true }, 3],
  ])('a %i answer gives %p after %i attempt(s)', async (status, state, attempts) => {
    // The rejection comes from beneath editorialAnswer, which turns the 404 into `null` and throws
    // the 500 on to be retried.
    const op = fakeApi('editorial', () => Promise.reject(new HttpStatusError(status, '/x')));
    const { result } = renderRecorded(() => useEditorial('gone'));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject(state);
    expect(op).toHaveBeenCalledTimes(attempts);
  });
});

describe('shared entries', () => {
  test('two screens asking for ["news"] at once share one request', async () => {
    const op = fakeApi('news', () => Promise.resolve({ good: [] }));
    const search = renderRecorded(() => useNews());
    // Mounted before the first request could answer, so this hook joins the fetch already in
    // flight.
    const section = renderRecorded(() => useNews());
    await waitFor(() => expect(search.result.current.data).toEqual({ good: [] }));
    await waitFor(() => expect(section.result.current.data).toEqual({ good: [] }));
    expect(op).toHaveBeenCalledTimes(1);
  });

  test('a screen opened after another has left, within the minute, makes no request', async () => {
    const op = fakeApi('news', () => Promise.resolve({ good: [] }));
    const search = renderRecorded(() => useNews());
    await waitFor(() => expect(search.result.current.data).toBeDefined());
    search.unmount();
    const section = renderRecorded(() => useNews());
    expect(section.result.current).toMatchObject({
      data: { good: [] },
      isLoading: false,
      isRefetching: false,
    });
    expect(op).toHaveBeenCalledTimes(1);
  });

  test('different slugs are different entries', async () => {
    // Echoes the slug it was given, so entries that got mixed up would show the wrong data.
    const op = fakeApi('editorial', (slug) => Promise.resolve({ slug }));
    const first = renderRecorded(() => useEditorial('one'));
    const second = renderRecorded(() => useEditorial('two'));
    await waitFor(() => expect(first.result.current.data).toEqual({ slug: 'one' }));
    await waitFor(() => expect(second.result.current.data).toEqual({ slug: 'two' }));
    expect(op).toHaveBeenCalledTimes(2);
  });
});

describe('arguments', () => {
  test('useEditorials() asks for 24 under ["editorials", 24]', async () => {
    const op = fakeApi('editorials', () => Promise.resolve({ editorials: [] }));
    const { result } = renderRecorded(() => useEditorials());
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(op).toHaveBeenCalledWith(24, expect.any(AbortSignal));
    expect(client.getQueryData(['editorials', 24])).toEqual({ editorials: [] });
  });

  test('useEditorials(5) asks for 5 under ["editorials", 5]', async () => {
    const op = fakeApi('editorials', () => Promise.resolve({ editorials: [] }));
    const { result } = renderRecorded(() => useEditorials(5));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(op).toHaveBeenCalledWith(5, expect.any(AbortSignal));
    expect(client.getQueryData(['editorials', 5])).toBeDefined();
  });

  test('useEditorial hands its slug to the operation', async () => {
    const op = fakeApi('editorial', () => Promise.resolve({}));
    const { result } = renderRecorded(() => useEditorial('a b/c'));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(op).toHaveBeenCalledWith('a b/c', expect.any(AbortSignal));
  });

  test('useEditorial("") stays idle and makes no request', async () => {
    const op = fakeApi('editorial', () => Promise.resolve({}));
    const { result, states } = renderRecorded(() => useEditorial(''));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(op).not.toHaveBeenCalled();
    // Without this the loop below would pass on an empty list of states.
    expect(states.length).toBeGreaterThan(0);
    for (const state of states) {
      expect(state).toMatchObject({
        data: undefined,
        isLoading: false,
        isError: false,
        isRefetching: false,
      });
    }
    expect(result.current.data).toBeUndefined();
  });

  test('useEditorial starts once its slug arrives', async () => {
    const op = fakeApi('editorial', (slug) => Promise.resolve({ slug }));
    // Calls renderHook directly because the slug has to change between renders, and renderRecorded
    // passes no props.
    const { result, rerender } = renderHook(({ slug }: { slug: string }) => useEditorial(slug), {
      wrapper,
      initialProps: { slug: '' },
    });
    expect(op).not.toHaveBeenCalled();
    rerender({ slug: 'rain' });
    await waitFor(() => expect(result.current.data).toEqual({ slug: 'rain' }));
    expect(op).toHaveBeenCalledTimes(1);
  });
});

describe('offline', () => {
  // Emptied first: back online, a failed feed would be fetched again after its test.
  afterEach(() => {
    client.clear();
    // onlineManager is one object shared by all the tests, so a test that ended offline would
    // leave the next one offline.
    onlineManager.setOnline(true);
  });

  /** What a fetch meets without a network. */
  const noNetwork = () => Promise.reject(new TypeError('Network request failed'));

  test.each(QUERIES)(
    '$name without data tries three times and ends in its error, not in its placeholders',
    async ({ operation, use }) => {
      // By default the library pauses a query while offline, which would leave it loading. The
      // three calls show that this cache tries all the same.
      act(() => onlineManager.setOnline(false));
      const op = fakeApi(operation, noNetwork);
      const { result } = renderRecorded(use);
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(op).toHaveBeenCalledTimes(3);
      expect(result.current).toMatchObject({
        data: undefined,
        isLoading: false,
        isRefetching: false,
      });
    },
  );

  test('a feed with data keeps it through a refresh that fails, and the refresh ends', async () => {
    // Without `updatedAt` the entry is dated now and is fresh, so mounting makes no request and
    // the three calls below all belong to the refetch.
    client.setQueryData(takesKey(), { held: true });
    const op = fakeApi('takes', noNetwork);
    const { result, states } = renderRecorded(() => useTakes());
    act(() => onlineManager.setOnline(false));
    act(() => void result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(op).toHaveBeenCalledTimes(3);
    expect(states.some((state) => state.isRefetching)).toBe(true);
    expect(states.every((state) => state.data !== undefined)).toBe(true);
    expect(result.current).toMatchObject({
      data: { held: true },
      isLoading: false,
      isRefetching: false,
    });
  });

  test('a feed that went stale is fetched again when the network returns', async () => {
    const op = fakeApi('news', () => Promise.resolve({ fresh: true }));
    // Leaves 300 ms of freshness at mount; the 400 ms wait below outlasts it. Going stale does not
    // fetch by itself, so there is still no call after the wait.
    client.setQueryData(newsKey(), { cached: true }, { updatedAt: Date.now() - 60_000 + 300 });
    const { result } = renderRecorded(() => useNews());
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(op).not.toHaveBeenCalled();

    // onlineManager tells its listeners only about a change, so it has to go offline before it can
    // come back.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(result.current.data).toEqual({ fresh: true }));
    expect(op).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['without data', undefined],
    ['with fresh data', { held: true }],
  ])(
    'a feed whose last fetch failed %s is fetched again when the network returns',
    async (_case, held) => {
      if (held) client.setQueryData(takesKey(), held);
      const op = fakeApi('takes', noNetwork);
      const { result } = renderRecorded(() => useTakes());
      act(() => onlineManager.setOnline(false));
      // Fresh data makes no request on mount, so this case has to ask for the fetch that fails.
      // Without data, mounting has already started it.
      if (held) act(() => void result.current.refetch());
      await waitFor(() => expect(result.current.isError).toBe(true));

      // Replaced before the network returns, so the fetch that follows the return is the fourth
      // call and the first to succeed.
      op.mockImplementation(() => Promise.resolve({ back: true }));
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(result.current.data).toEqual({ back: true }));
      expect(result.current.isError).toBe(false);
      expect(op).toHaveBeenCalledTimes(4);
    },
  );

  test('a fresh feed is not fetched again when the network returns', async () => {
    // Fresh and never failed, so neither its age nor an error gives the return a reason to fetch
    // it, unlike the feeds in the tests above.
    client.setQueryData(editorialsKey(24), { held: true });
    const op = fakeApi('editorials', () => Promise.resolve({ again: true }));
    const { result } = renderRecorded(() => useEditorials(24));
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(op).not.toHaveBeenCalled();
    expect(result.current.data).toEqual({ held: true });
  });
});
