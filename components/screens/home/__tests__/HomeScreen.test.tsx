/*
 * Renders the home tab over a feed cache that is empty or holds a list, mostly with
 * `api.editorials` replaced by a spy. An empty cache takes the screen through its first load,
 * retries and failure; a held list is drawn at once, and a request then comes from a pull or an
 * explicit refetch. Cards are counted without the lead, which sits in the list's header, so n
 * usable editorials give n − 1 names. Where the moment between request and answer matters, the
 * test keeps the resolver and ends the request by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { api } from '@/content/api';
import { editorialsKey } from '@/content/queries/useEditorials';
import { listedNames } from '@/testing/cardRows';
import { renderWithApp } from '@/testing/renderWithApp';
import { testFeedCache } from '@/testing/testFeedCache';

import { HomeScreen } from '../HomeScreen';

/**
 * `extra` is spread last, so a test can overwrite any field with a wrong type or with `undefined`.
 */
const editorial = (n: number, extra: Record<string, unknown> = {}) => ({
  slug: `ed-${n}`,
  headline: `Headline ${n}`,
  headlineHi: `शीर्षक ${n}`,
  dek: `Dek ${n}`,
  verdict: 'reform',
  ts: Date.now() - 3600_000,
  ...extra,
});

function feedCacheWith(data?: unknown) {
  // The key carries the limit of 24 the screen asks with; a list held under another limit would
  // not be found.
  return testFeedCache(data === undefined ? undefined : { key: editorialsKey(24), data });
}

/** The names of the editorial cards below the lead, the list scrolled through. */
function cardNames() {
  // The list's header holds the masthead's switch and the lead card.
  return listedNames().filter((name) => !/^(EN · हिं|Today's editorial)/.test(name));
}

/** The masthead carries the motto too; the foot adds the second one. */
function expectMottoFoot() {
  expect(screen.getAllByText('सत्यमेव जयते')).toHaveLength(2);
}

afterEach(() => jest.restoreAllMocks());

describe('home screen bodies', () => {
  it('shows placeholders, and no card or message, while the first load runs; the cards replace them', async () => {
    // A promise runs its executor at once, so `answer` is the real resolver before the screen
    // renders and the test decides when the load ends.
    let answer: (data: unknown) => void = () => undefined;
    jest.spyOn(api, 'editorials').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWithApp(<HomeScreen />, { queryClient: feedCacheWith() });
    expect(
      screen.getAllByTestId('placeholder', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    // A screen reader passes over them, and finds no card until the cards come.
    expect(screen.queryAllByTestId('placeholder', { includeHiddenElements: false })).toHaveLength(
      0,
    );
    expect(cardNames()).toEqual([]);
    expect(screen.queryByText('No editorials yet')).toBeNull();
    expectMottoFoot();

    await act(async () => answer({ editorials: [editorial(1), editorial(2)] }));
    expect(await screen.findByText('Headline 1')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('placeholder', { includeHiddenElements: true })).toHaveLength(0);
    // Two editorials leave one name, because the first became the lead.
    expect(cardNames()).toHaveLength(1);
  });

  it.each([
    ['one editorial: the lead alone', { editorials: [editorial(1)] }, 'Headline 1', false, 0],
    [
      '24 editorials: the lead and 23 cards',
      { editorials: Array.from({ length: 24 }, (_, i) => editorial(i + 1)) },
      'Headline 1',
      true,
      23,
    ],
  ])('%s', async (_case, data, lead, hasLabel, cards) => {
    // The api would answer with the list already held, so a request could not change the counts
    // below.
    jest.spyOn(api, 'editorials').mockResolvedValue(data);
    await renderWithApp(<HomeScreen />, { queryClient: feedCacheWith(data) });
    expect(screen.getByText(lead)).toBeOnTheScreen();
    expect(screen.queryByText('Recent editorials') !== null).toBe(hasLabel);
    expect(cardNames()).toHaveLength(cards);
    if (cards) expect(screen.getByText('Headline 2')).toBeOnTheScreen();
  });

  // None of these leaves a usable record: an object with a "0" key is not taken for a list, and
  // the entries null, 7, 'x' and [] are dropped.
  it.each([
    ['no editorials field', {}],
    ['an empty list', { editorials: [] }],
    ['a list that is not an array', { editorials: { 0: editorial(1) } }],
    ['a list of nothing usable', { editorials: [null, 7, 'x', []] }],
    ['an answer that is not an object', 'surprise'],
  ])('says there are no editorials for %s', async (_case, data) => {
    jest.spyOn(api, 'editorials').mockResolvedValue(data);
    await renderWithApp(<HomeScreen />, { queryClient: feedCacheWith(data) });
    expect(screen.getByText('No editorials yet')).toBeOnTheScreen();
    expectMottoFoot();
  });

  it('keeps a list it still holds when a refresh fails, says so over it, and never shows the failure itself', async () => {
    const held = { editorials: [editorial(1), editorial(2)] };
    const client = feedCacheWith(held);
    jest
      .spyOn(api, 'editorials')
      .mockRejectedValue(new Error('HTTP 503 on /api/editorials?limit=24'));
    await renderWithApp(<HomeScreen />, { queryClient: client });
    // Awaited to its end, retries included; the `catch` keeps a rejection from ending the test
    // before the screen is read.
    await act(() => client.refetchQueries({ queryKey: editorialsKey(24) }).catch(() => undefined));
    expect(
      await screen.findByText('Could not refresh. Showing what was loaded earlier.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Could not load editorials')).toBeNull();
    expect(screen.getByText('Headline 1')).toBeOnTheScreen();
    expect(screen.queryByText(/HTTP 503/)).toBeNull();
    // One refetch, tried three times. Mounting the screen over a held list added no request, or
    // the count would be higher.
    expect(api.editorials).toHaveBeenCalledTimes(3);
  });

  it('keeps every row, with no key clash told to the developer, when slugs are missing or repeated', async () => {
    // Five entries without the null make four, and without the lead three cards. Editorial 2
    // repeats the slug of editorial 1, and 3 and 4 have no text as slug, so the slugs alone could
    // not tell the rows apart.
    const data = {
      editorials: [
        editorial(1),
        null,
        editorial(2, { slug: 'ed-1' }),
        editorial(3, { slug: undefined }),
        editorial(4, { slug: 9 }),
      ],
    };
    // React reports clashing row keys through `console.error`; the spy has no replacement, so
    // messages are still printed while it records them.
    const errors = jest.spyOn(console, 'error');
    await renderWithApp(<HomeScreen />, { queryClient: feedCacheWith(data) });
    expect(cardNames()).toHaveLength(3);
    expect(errors).not.toHaveBeenCalled();
    for (const n of [2, 3, 4]) expect(screen.getByText(`Headline ${n}`)).toBeOnTheScreen();
  });

  it('renders editorials whose fields have the wrong JSON types', async () => {
    const data = {
      editorials: [
        editorial(1, { headline: 5, dek: { a: 1 }, verdict: ['x'], ts: true }),
        editorial(2, { headline: null, factChecked: 'yes' }),
      ],
    };
    await renderWithApp(<HomeScreen />, { queryClient: feedCacheWith(data) });
    // The label and the one card show that both records were kept: a field of the wrong type does
    // not cost an editorial its place.
    expect(screen.getByText('Recent editorials')).toBeOnTheScreen();
    expect(cardNames()).toHaveLength(1);
  });
});

describe('home screen refresh and language', () => {
  it('fetches again when pulled down', async () => {
    const data = { editorials: [editorial(1)] };
    const fetchEditorials = jest
      .spyOn(api, 'editorials')
      .mockResolvedValue({ editorials: [editorial(7)] });
    await renderWithApp(<HomeScreen />, { queryClient: feedCacheWith(data) });
    // The held list is drawn without asking, so the one request counted below belongs to the pull.
    expect(fetchEditorials).not.toHaveBeenCalled();
    // Calling the control's `onRefresh` stands for the pull gesture.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Headline 7')).toBeOnTheScreen();
    expect(fetchEditorials).toHaveBeenCalledTimes(1);
    // The first argument is the limit, the same 24 as in the cache key.
    expect(fetchEditorials.mock.calls[0][0]).toBe(24);
  });

  it('puts the placeholders back in place of the error block while a pull retries a feed never loaded', async () => {
    const fetchEditorials = jest.spyOn(api, 'editorials').mockRejectedValue(new Error('offline'));
    await renderWithApp(<HomeScreen />, { queryClient: feedCacheWith() });
    expect(await screen.findByText('Could not load editorials')).toBeOnTheScreen();

    // Changed once the failure is on the screen: the first load has used its three attempts by
    // then, and the pull's request, the fourth, stays open.
    fetchEditorials.mockReturnValue(new Promise(() => undefined));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(screen.queryByText('Could not load editorials')).toBeNull());
    expect(fetchEditorials).toHaveBeenCalledTimes(4);
    expect(
      screen.getAllByTestId('placeholder', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    // With no list held, the placeholders already show that a load is running, so the pull spinner
    // stays off.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('shows the spinner in the brand colour while a refresh of a held list runs', async () => {
    let finish: (value: unknown) => void = () => undefined;
    jest.spyOn(api, 'editorials').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const client = feedCacheWith({ editorials: [editorial(1)] });
    await renderWithApp(<HomeScreen />, { queryClient: client });
    // The refetch is started and not awaited: it cannot end before `finish` is called further
    // down, so waiting for it here would hang.
    act(() => {
      void client.refetchQueries({ queryKey: editorialsKey(24) });
    });
    // A function, so the props are read anew after a redraw and not kept from the first one.
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props;
    await waitFor(() => expect(spinner().refreshing).toBe(true));
    expect(spinner().colors).toEqual(['#B01220']);
    await act(async () => finish({ editorials: [editorial(1)] }));
    await waitFor(() => expect(spinner().refreshing).toBe(false));
  });

  it.each([
    [
      'en',
      ['The Dorvik — Editorials', 'The issue that matters', 'Recent editorials', 'Headline 1'],
    ],
    ['hi', ['दोर्विक — संपादकीय', 'जो बात मायने रखती है', 'हाल के संपादकीय', 'शीर्षक 1']],
  ] as const)('draws its texts in %s, with the motto unchanged', async (lang, texts) => {
    await renderWithApp(<HomeScreen />, {
      lang,
      queryClient: feedCacheWith({ editorials: [editorial(1), editorial(2)] }),
    });
    // An expected text may be part of a longer one, hence the loose match.
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    expectMottoFoot();
  });

  it.each([
    ['en', 'No editorials yet', 'Could not load editorials', 'Pull down to retry'],
    ['hi', 'अभी कोई संपादकीय नहीं', 'संपादकीय लोड नहीं हुए', 'पुनः प्रयास के लिए नीचे खींचें'],
  ] as const)('words its messages in %s', async (lang, empty, failed, retry) => {
    await renderWithApp(<HomeScreen />, { lang, queryClient: feedCacheWith({ editorials: [] }) });
    expect(screen.getByText(empty)).toBeOnTheScreen();
    // Ends the screen with the empty list before the failing one is rendered over a cache of its
    // own.
    screen.unmount();

    jest.spyOn(api, 'editorials').mockRejectedValue(new Error('offline'));
    await renderWithApp(<HomeScreen />, { lang, queryClient: feedCacheWith() });
    expect(await screen.findByText(failed)).toBeOnTheScreen();
    expect(screen.getByText(retry)).toBeOnTheScreen();
  });

  it('switches language without a new request', async () => {
    // A spy without an answer of its own: it is here to count calls, and both languages are in the
    // held editorial, so none should come.
    const fetchEditorials = jest.spyOn(api, 'editorials');
    await renderWithApp(<HomeScreen />, {
      queryClient: feedCacheWith({ editorials: [editorial(1)] }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'EN · हिं, switch to Hindi' }));
    expect(screen.getByText('शीर्षक 1')).toBeOnTheScreen();
    expect(fetchEditorials).not.toHaveBeenCalled();
  });
});
