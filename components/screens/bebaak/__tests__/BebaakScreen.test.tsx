import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Skeleton } from '@/components/Skeleton';
import { api } from '@/content/api';
import { takesKey } from '@/content/queries/useTakes';
import { listedNames } from '@/testing/cardRows';
import { renderWithApp } from '@/testing/renderWithApp';
import { testFeedCache } from '@/testing/testFeedCache';

import { BebaakScreen } from '../BebaakScreen';

const take = (id: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  verdict: 'hope',
  take: `Take ${String(id)}`,
  takeHi: `राय ${String(id)}`,
  story: { title: 'A story' },
  ...extra,
});

function feedCacheWith(data?: unknown) {
  return testFeedCache(data === undefined ? undefined : { key: takesKey(), data });
}

afterEach(() => jest.restoreAllMocks());

describe('tagline', () => {
  it.each([
    [
      'the feed’s own, shown in English to a Hindi reader',
      { persona: { tagline: 'No spin' } },
      'hi',
      'No spin',
    ],
    [
      'the fixed line when the feed has no tagline',
      { takes: [take('a')], persona: { tagline: ' \n ' } },
      'en',
      'One story, one fearless verdict — no spin.',
    ],
    [
      'the fixed Hindi line when the feed has no persona',
      { takes: [take('a')] },
      'hi',
      'एक स्टोरी, एक बेबाक राय — बिना लाग-लपेट।',
    ],
  ] as const)('is %s', async (_case, data, lang, tagline) => {
    await renderWithApp(<BebaakScreen />, { lang, queryClient: feedCacheWith(data) });
    expect(screen.getByText(tagline)).toBeOnTheScreen();
  });
});

describe('bebaak screen bodies', () => {
  it('shows three 120-high placeholders and the fixed tagline during the first load', async () => {
    jest.spyOn(api, 'takes').mockReturnValue(new Promise(() => undefined));
    await renderWithApp(<BebaakScreen />, { queryClient: feedCacheWith() });
    expect(screen.UNSAFE_getAllByType(Skeleton).map((s) => s.props.height)).toEqual([
      120, 120, 120,
    ]);
    expect(screen.getByText('One story, one fearless verdict — no spin.')).toBeOnTheScreen();
  });

  it('lists every take, also for missing or repeated ids, with no key clash told to the developer', async () => {
    const errors = jest.spyOn(console, 'error');
    const data = {
      takes: [take('a'), take(1), take('a'), take(undefined), null, take(1)],
      persona: { tagline: 'Fearless' },
    };
    await renderWithApp(<BebaakScreen />, { queryClient: feedCacheWith(data) });
    expect(listedNames('article').map((name) => /Take \w+/.exec(name)?.[0])).toEqual([
      'Take a',
      'Take 1',
      'Take a',
      'Take undefined',
      'Take 1',
    ]);
    expect(errors).not.toHaveBeenCalled();
    expect(screen.getByText('Fearless')).toBeOnTheScreen();
    expect(screen.getAllByText('Take a')).toHaveLength(2);
  });

  it.each([
    ['en', 'No takes yet'],
    ['hi', 'अभी कोई राय नहीं'],
  ] as const)('says there are no takes in %s', async (lang, message) => {
    await renderWithApp(<BebaakScreen />, { lang, queryClient: feedCacheWith({ takes: 'none' }) });
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it.each([
    [
      'en',
      'Could not load takes',
      'Could not refresh. Showing what was loaded earlier.',
      ['Bebaak', 'Fearless takes'],
    ],
    [
      'hi',
      'राय लोड नहीं हुईं',
      'ताज़ा नहीं हो सका। पहले लोड की गई सामग्री दिख रही है।',
      ['बेबाक', 'निडर राय'],
    ],
  ] as const)(
    'keeps a held list in %s after three failed attempts of a pull, and says the refresh failed',
    async (lang, failed, notice, intro) => {
      const client = feedCacheWith({ takes: [take('a')] });
      const fetchTakes = jest
        .spyOn(api, 'takes')
        .mockRejectedValue(new Error('HTTP 500 on /api/takes'));
      await renderWithApp(<BebaakScreen />, { lang, queryClient: client });
      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
      expect(await screen.findByText(notice)).toBeOnTheScreen();
      expect(fetchTakes).toHaveBeenCalledTimes(3);
      expect(screen.queryByText(failed)).toBeNull();
      for (const text of intro) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(screen.getByText(lang === 'hi' ? 'राय a' : 'Take a')).toBeOnTheScreen();
      expect(screen.queryByText(/HTTP 500/)).toBeNull();
    },
  );
});
