import { act, renderRouter, screen } from 'expo-router/testing-library';

import { newsKey } from '@/content/queries/useNews';
import SectionRoute from '@/routes/section/[slug]';
import { listedNames } from '@/testing/cardRows';
import { AppWrapper } from '@/testing/renderWithApp';
import { testFeedCache } from '@/testing/testFeedCache';

// The address goes through the real router, which decodes it.
jest.mock('@/shell/libraries/router', () => jest.requireActual('@/shell/libraries/router'));

const FEED = {
  good: [
    { slug: 'pct25', title: 'Escaped', beat: '%25' },
    { slug: 'pct', title: 'Per cent', beat: '%' },
    { slug: 'percent', title: 'Literal percent', beat: '100%' },
  ],
  ugly: [
    { slug: 'banaras', title: 'Ghats cleaned', beat: 'cities', region: 'वाराणसी' },
    { slug: 'cut', title: 'Cut escape', region: '%E0%A4' },
  ],
};

/** The section route opened by an address, over a feed cache holding FEED. */
async function openAddress(url: string) {
  const queryClient = testFeedCache({ key: newsKey(), data: FEED });
  renderRouter(
    { index: () => null, 'section/[slug]': SectionRoute },
    {
      initialUrl: url,
      wrapper: ({ children }) => <AppWrapper queryClient={queryClient}>{children}</AppWrapper>,
    },
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('the topic of a section address is its segment decoded exactly once', () => {
  it.each<[string, string, string, string[]]>([
    [
      'a per cent sign escaped twice ("%2525" showed "%")',
      '/section/%2525',
      '%25',
      ['Good news. Escaped.'],
    ],
    ['a per cent sign escaped once', '/section/%25', '%', ['Good news. Per cent.']],
    [
      'Devanagari percent escapes',
      '/section/%E0%A4%B5%E0%A4%BE%E0%A4%B0%E0%A4%BE%E0%A4%A3%E0%A4%B8%E0%A5%80',
      'वाराणसी',
      ['Ugly news. Ghats cleaned.'],
    ],
    ['a space escape, a plus kept', '/section/a%20b+c', 'a b+c', []],
    ['a per cent sign in a topic', '/section/100%25', '100%', ['Good news. Literal percent.']],
    [
      'escapes that are not UTF-8, kept as they stand',
      '/section/%E0%A4',
      '%E0%A4',
      ['Ugly news. Cut escape.'],
    ],
  ])('%s', async (_case, url, title, expected) => {
    await openAddress(url);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    // The cards drawn, each named by its mood and title.
    expect(listedNames()).toEqual(expected);
  });
});
