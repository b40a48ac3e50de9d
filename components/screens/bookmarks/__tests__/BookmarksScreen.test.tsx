import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Pressable } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Lang } from '@/content/language';
import type { Story } from '@/content/records';
import { storyId } from '@/content/storyId';
import { getStory } from '@/content/storyRegistry';
import Ionicons from '@/shell/faces/ionicons';
import { useToggleBookmark } from '@/shell/state/AppProvider';
import { STORAGE_KEYS, storage } from '@/shell/state/storage';
import { lightColors } from '@/shell/theme/tokens';
import { listedNames } from '@/testing/cardRows';
import { routerMock } from '@/testing/mockPlatform';
import { renderWithApp } from '@/testing/renderWithApp';
import { clearStoryRegistry } from '@/testing/storyRegistry';

import { BookmarksScreen } from '../BookmarksScreen';

const story = (n: number, extra: Record<string, unknown> = {}): Story => ({
  slug: `saved-${n}`,
  title: `Saved story ${n}`,
  ...extra,
});

/** A stand-in for the story screen's bookmark button, drawn beside the screen. */
function StoryScreenToggle({ story: shown }: { story: Story }) {
  const toggle = useToggleBookmark();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Story screen bookmark"
      onPress={() => toggle(shown)}
    />
  );
}

const subtitle = () => screen.queryByText(/^\d+$/);
const cardTitles = () =>
  screen
    .queryAllByText(/^Saved story \d+$/, { includeHiddenElements: true })
    .map((title) => title.props.children as string);
const storedBookmarks = async () =>
  JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.bookmarks)) ?? 'null') as Story[] | null;

beforeEach(() => {
  clearStoryRegistry();
});
afterEach(() => jest.restoreAllMocks());

describe('bookmarks states', () => {
  it.each<[Lang, string, string, string]>([
    ['en', 'Bookmarks', 'Nothing saved yet', 'Tap the bookmark icon on any story to keep it here.'],
    ['hi', 'सहेजी ख़बरें', 'अभी कुछ सहेजा नहीं', 'किसी ख़बर पर बुकमार्क दबाएँ, यहाँ दिखेगी'],
  ])(
    'with nothing saved, in %s: the title alone in the header, the glyph and two lines',
    async (lang, title, empty, hint) => {
      await renderWithApp(<BookmarksScreen />, { lang });
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(subtitle()).toBeNull();
      expect(screen.getByText(empty)).toBeOnTheScreen();
      expect(screen.getByText(hint)).toBeOnTheScreen();
      const glyph = screen
        .UNSAFE_getAllByType(Ionicons)
        .find((icon) => icon.props.name === 'bookmark-outline');
      expect(glyph?.props).toMatchObject({ size: 40, color: lightColors.muted });
    },
  );

  it('reads 1 for one bookmark, with no word after it', async () => {
    await renderWithApp(<BookmarksScreen />, { bookmarks: [story(1)] });
    expect(subtitle()).toHaveTextContent('1', { exact: true });
    expect(screen.queryByText('Nothing saved yet')).toBeNull();
  });

  it('lists full cards newest first; a card’s toggle takes it out and lowers the count, the last one brings the empty state back', async () => {
    await renderWithApp(<BookmarksScreen />, { bookmarks: [story(3), story(2), story(1)] });
    expect(cardTitles()).toEqual(['Saved story 3', 'Saved story 2', 'Saved story 1']);
    expect(subtitle()).toHaveTextContent('3');

    const removeFirst = () => fireEvent.press(screen.getAllByRole('togglebutton')[0]);
    removeFirst();
    expect(cardTitles()).toEqual(['Saved story 2', 'Saved story 1']);
    expect(subtitle()).toHaveTextContent('2');
    removeFirst();
    removeFirst();
    expect(cardTitles()).toEqual([]);
    expect(subtitle()).toBeNull();
    expect(screen.getByText('Nothing saved yet')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await storedBookmarks()).toEqual([]);
  });

  it('shows a story bookmarked on the story screen at the top, and registers it', async () => {
    const fresh = story(9);
    await renderWithApp(
      <>
        <BookmarksScreen />
        <StoryScreenToggle story={fresh} />
      </>,
      { bookmarks: [story(2), story(1)] },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Story screen bookmark' }));
    expect(cardTitles()).toEqual(['Saved story 9', 'Saved story 2', 'Saved story 1']);
    expect(subtitle()).toHaveTextContent('3');
    expect(getStory('saved-9')).toEqual(fresh);
  });

  it('shows the empty state until the stored list arrives after a cold start, then the list', async () => {
    let arrive: (list: Story[]) => void = () => undefined;
    jest
      .spyOn(storage, 'getBookmarks')
      .mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await renderWithApp(<BookmarksScreen />);
    expect(screen.getByText('Nothing saved yet')).toBeOnTheScreen();
    expect(subtitle()).toBeNull();

    await act(async () => arrive([story(2), story(1)]));
    expect(cardTitles()).toEqual(['Saved story 2', 'Saved story 1']);
    expect(subtitle()).toHaveTextContent('2');
    expect(getStory('saved-1')).toBeDefined();
  });

  it('registers every saved story on opening, and opens a card on the story screen', async () => {
    const saved = [story(2), story(1, { slug: undefined, link: 'https://news.example/1' })];
    await renderWithApp(<BookmarksScreen />, { bookmarks: saved });
    for (const one of saved) expect(getStory(storyId(one))).toEqual(one);
    fireEvent.press(screen.getByRole('button', { name: /^Saved story 2\./ }));
    expect(routerMock.push).toHaveBeenCalledWith({
      pathname: '/story/[id]',
      params: { id: 'saved-2' },
    });
  });

  it.each<[string, unknown[], string[]]>([
    [
      'slug, else link, else position',
      [
        story(1),
        { link: 'https://news.example/2', title: 'Saved story 2' },
        { title: 'Saved story 3' },
        { title: 'Saved story 4' },
      ],
      ['Saved story 1', 'Saved story 2', 'Saved story 3', 'Saved story 4'],
    ],
    [
      'two stories without slug or link',
      [{ title: 'Saved story 1' }, { title: 'Saved story 2', slug: '' }],
      ['Saved story 1', 'Saved story 2'],
    ],
    [
      'entries that are not stories left out',
      [null, story(1), 7, 'text', [story(2)]],
      ['Saved story 1'],
    ],
  ])(
    'lists a card for each story, keyed by %s with no key clash told to the developer',
    async (_case, bookmarks, titles) => {
      const errors = jest.spyOn(console, 'error');
      await renderWithApp(<BookmarksScreen />, { bookmarks: bookmarks as Story[] });
      expect(cardTitles()).toEqual(titles);
      expect(listedNames('togglebutton')).toHaveLength(titles.length);
      expect(subtitle()).toHaveTextContent(String(titles.length));
      expect(errors).not.toHaveBeenCalled();
    },
  );
});

describe('a long bookmark list', () => {
  const VIEWPORT = 800;
  const CARD = 400;
  const GAP = 12;
  // The most a stored list gives: the 300 newest are read, as many as are written.
  const TOTAL = 300;

  /** The list's scroll view, where the platform reports its size. */
  const scroller = () =>
    screen
      .UNSAFE_getByType(FlatList)
      .find((node) => typeof node.type === 'string' && Boolean(node.props.onScroll));

  /** Reports each drawn card's frame, placed by its place in the list, as the platform does after drawing it. */
  function layOutCards() {
    const frames = scroller().findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && Boolean(node.props.onLayout),
    );
    for (const frame of frames) {
      const titles = frame.findAll(
        (node) =>
          (node.type as string) === 'Text' && /^Saved story \d+$/.test(String(node.props.children)),
      );
      // A card's own frame holds one title; the list's content holds them all.
      if (titles.length !== 1) continue;
      const index = TOTAL - Number(String(titles[0].props.children).split(' ')[2]);
      frame.props.onLayout({
        nativeEvent: { layout: { x: 0, y: index * (CARD + GAP), width: 376, height: CARD } },
      });
    }
  }

  it(`draws a screenful and a small window of ${TOTAL} saved stories`, async () => {
    const bookmarks = Array.from({ length: TOTAL }, (_, i) =>
      story(TOTAL - i, { image: 'https://img.example/a.png' }),
    );
    await renderWithApp(<BookmarksScreen />, { bookmarks });
    expect(subtitle()).toHaveTextContent(String(TOTAL));
    const atOpening = cardTitles().length;

    // The phone reports the list's size, then each card's frame as it is drawn,
    // for as many rounds as the list asks for more.
    await act(async () => {
      scroller().props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: VIEWPORT } },
      });
      scroller().props.onContentSizeChange(412, TOTAL * (CARD + GAP));
    });
    for (let round = 0; round < 6; round++) {
      await act(async () => {
        layOutCards();
        await new Promise((resolve) => setTimeout(resolve, 60));
      });
    }
    const laidOut = cardTitles();

    // Two cards fit on the screen; the window reaches two screens below it.
    expect(atOpening).toBeLessThanOrEqual(4);
    expect(laidOut[0]).toBe(`Saved story ${TOTAL}`);
    expect(laidOut.length).toBeGreaterThan(atOpening);
    expect(laidOut.length).toBeLessThanOrEqual(8);
    // Scrolled through, it has every one of them.
    expect(listedNames('togglebutton')).toHaveLength(TOTAL);
  });
});
