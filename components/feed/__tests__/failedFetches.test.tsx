import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { BebaakScreen } from '@/components/screens/bebaak/BebaakScreen';
import { EditorialScreen } from '@/components/screens/editorial/EditorialScreen';
import { HomeScreen } from '@/components/screens/home/HomeScreen';
import { SearchScreen } from '@/components/screens/search/SearchScreen';
import { SectionScreen } from '@/components/screens/section/SectionScreen';
import { api } from '@/content/api';
import { LANGS, tr, type Lang } from '@/content/language';
import { editorialKey } from '@/content/queries/useEditorial';
import { editorialsKey } from '@/content/queries/useEditorials';
import { newsKey } from '@/content/queries/useNews';
import { takesKey } from '@/content/queries/useTakes';
import { listenToAnnouncements } from '@/testing/readers';
import { renderWithApp } from '@/testing/renderWithApp';
import { testFeedCache } from '@/testing/testFeedCache';

import { STATE_TEXT } from '../text';

afterEach(() => jest.restoreAllMocks());

type Screen = {
  name: string;
  view: () => ReactElement;
  method: 'editorials' | 'takes' | 'editorial' | 'news';
  key: readonly unknown[];
  /** An answer that shows `word` on the screen. */
  answer: (word: string) => unknown;
  /** The text by which a reader sees that answer; the story's title unless said. */
  shown?: (word: string, lang: Lang) => string;
  /** The failure title the screen shows when it has nothing to show. */
  failed: string;
  /** What the reader does once the screen is drawn. */
  open?: () => void;
};

const story = (word: string) => ({ slug: word, title: `Story ${word}`, beat: 'delhi' });

/** The section's cards speak as one; its count tells one answer from another. */
const COUNTS: Record<string, number> = { held: 2, fresh: 3, loaded: 4 };

const SCREENS: Screen[] = [
  {
    name: 'home',
    view: () => <HomeScreen />,
    method: 'editorials',
    key: editorialsKey(24),
    answer: (word) => ({ editorials: [{ slug: 'a', headline: `Story ${word}` }] }),
    failed: 'Could not load editorials',
  },
  {
    name: 'Bebaak',
    view: () => <BebaakScreen />,
    method: 'takes',
    key: takesKey(),
    answer: (word) => ({ takes: [{ id: 1, take: `Story ${word}` }] }),
    failed: 'Could not load takes',
  },
  {
    name: 'editorial',
    view: () => <EditorialScreen slug="a" />,
    method: 'editorial',
    key: editorialKey('a'),
    answer: (word) => ({ slug: 'a', headline: `Story ${word}` }),
    failed: 'Could not load this editorial',
  },
  {
    name: 'section',
    view: () => <SectionScreen slug="delhi" />,
    method: 'news',
    key: newsKey(),
    answer: (word) => ({
      good: Array.from({ length: COUNTS[word] }, (_, i) => story(`${word} ${i}`)),
    }),
    shown: (word, lang) => `${COUNTS[word]} ${lang === 'hi' ? 'ख़बरें' : 'stories'}`,
    failed: 'Could not load the stories of this topic',
  },
  {
    name: 'search',
    view: () => <SearchScreen />,
    method: 'news',
    key: newsKey(),
    answer: (word) => ({ good: [story(word)] }),
    failed: 'Could not load the live feed to search',
    open: () => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'story'),
  },
];

const retryButtons = (lang: 'en' | 'hi' = 'en') =>
  screen.queryAllByRole('button', { name: tr(STATE_TEXT.retry, lang) });

describe.each(SCREENS)('the $name screen', (one) => {
  const { view, method, key, answer, failed, open } = one;
  const shown = one.shown ?? ((word: string) => `Story ${word}`);
  const en = (word: string) => shown(word, 'en');
  it.each(LANGS)(
    'keeps what it shows when a refresh fails, says so on the screen and in its status line, and its Retry button refreshes (%s)',
    async (lang) => {
      const client = testFeedCache({ key, data: answer('held') });
      const fetch = jest.spyOn(api, method).mockRejectedValue(new Error('HTTP 503'));
      const heard = listenToAnnouncements();
      await renderWithApp(view(), { lang, queryClient: client });
      open?.();
      await act(() => client.refetchQueries({ queryKey: key }).catch(() => undefined));

      expect(await screen.findByText(tr(STATE_TEXT.refreshFailed, lang))).toBeOnTheScreen();
      expect(fetch).toHaveBeenCalledTimes(3);
      expect(screen.getByText(shown('held', lang))).toBeOnTheScreen();
      expect(screen.queryByText(failed)).toBeNull();
      await waitFor(() => expect(heard().at(-1)).toBe(tr(STATE_TEXT.refreshFailed, lang)), {
        timeout: 3000,
      });

      fetch.mockResolvedValue(answer('fresh'));
      expect(retryButtons(lang)).toHaveLength(1);
      fireEvent.press(retryButtons(lang)[0]);
      expect(await screen.findByText(shown('fresh', lang))).toBeOnTheScreen();
      expect(fetch).toHaveBeenCalledTimes(4);
      expect(screen.queryByText(tr(STATE_TEXT.refreshFailed, lang))).toBeNull();
    },
  );

  it('offers a Retry button under its failure when it has nothing to show, which loads the content', async () => {
    const fetch = jest.spyOn(api, method).mockRejectedValue(new Error('offline'));
    await renderWithApp(view(), { queryClient: testFeedCache() });
    open?.();
    expect(await screen.findByText(failed)).toBeOnTheScreen();
    expect(fetch).toHaveBeenCalledTimes(3);

    fetch.mockResolvedValue(answer('loaded'));
    expect(retryButtons()).toHaveLength(1);
    fireEvent.press(retryButtons()[0]);
    expect(await screen.findByText(en('loaded'))).toBeOnTheScreen();
    expect(screen.queryByText(failed)).toBeNull();
    expect(retryButtons()).toHaveLength(0);
  });
});
