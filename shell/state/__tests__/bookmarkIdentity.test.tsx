import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoryCard } from '@/components/StoryCard';
import type { Story } from '@/content/records';
import { storyId } from '@/content/storyId';
import { renderWithApp } from '@/testing/renderWithApp';
import { resetStore, settle, startApp, stored } from '@/testing/storeControl';

import { STORAGE_KEYS } from '../storage';

/*
 * Two stories whose identities meet: the 32-bit hash gives "Aa" and "BB" the
 * same value, and a slug may read like another story's hash. They keep their
 * identities, but each has a bookmark of its own.
 */

beforeEach(resetStore);

const LONG = 'https://x.example/' + 'w'.repeat(600);

const PAIRS: [string, Story, Story][] = [
  [
    'links that hash alike',
    { link: 'https://x.example/Aa', title: 'First' },
    { link: 'https://x.example/BB', title: 'Second' },
  ],
  ['titles that hash alike', { title: 'Aa' }, { title: 'BB' }],
  ['English titles that hash alike', { titleEn: 'Aa' }, { titleEn: 'BB' }],
  ['a slug that reads like the hash of a link', { slug: 's22ci', title: 'S' }, { link: 'abc' }],
  ['a link and a title of the same text', { link: 'abc' }, { title: 'abc' }],
  [
    'long links that hash alike',
    { link: LONG + 'Aa', title: 'First' },
    { link: LONG + 'BB', title: 'Second' },
  ],
];

describe.each(PAIRS)('two stories with %s', (_case, first, second) => {
  it('share an identity, yet saving or removing one never touches the other', async () => {
    expect(storyId(first)).toBe(storyId(second));
    const { result } = await startApp();

    act(() => result.current.toggleBookmark(first));
    expect(result.current.isBookmarked(first)).toBe(true);
    expect(result.current.isBookmarked(second)).toBe(false);

    act(() => result.current.toggleBookmark(second));
    expect(result.current.isBookmarked(first)).toBe(true);
    expect(result.current.isBookmarked(second)).toBe(true);
    await settle();
    expect(await stored(STORAGE_KEYS.bookmarks)).toHaveLength(2);

    act(() => result.current.toggleBookmark(first));
    await settle();
    expect(result.current.isBookmarked(first)).toBe(false);
    expect(result.current.isBookmarked(second)).toBe(true);
    expect((await stored(STORAGE_KEYS.bookmarks)) as Story[]).toHaveLength(1);
  });

  it('show one saved card and one not, from a stored list', async () => {
    await renderWithApp(
      <>
        <StoryCard story={first} />
        <StoryCard story={second} />
      </>,
      { bookmarks: [first] },
    );
    const checked = () =>
      screen.getAllByRole('togglebutton').map((toggle) => toggle.props.accessibilityState?.checked);
    expect(checked()).toEqual([true, false]);
    fireEvent.press(screen.getAllByRole('togglebutton')[1]);
    expect(checked()).toEqual([true, true]);
    fireEvent.press(screen.getAllByRole('togglebutton')[0]);
    expect(checked()).toEqual([false, true]);
  });
});

it('knows a story again after a restart when its bookmark had to cut the fields its identity came from', async () => {
  const huge = { title: 'T'.repeat(90_000), summary: 'S'.repeat(90_000) };
  const first = await startApp();
  act(() => first.result.current.toggleBookmark(huge));
  await settle();
  first.unmount();

  const second = await startApp();
  expect(second.result.current.bookmarks).toHaveLength(1);
  expect(second.result.current.isBookmarked(huge)).toBe(true);
  expect(second.result.current.isBookmarked({ title: 'T'.repeat(89_999) })).toBe(false);
  act(() => second.result.current.toggleBookmark(huge));
  expect(second.result.current.bookmarks).toEqual([]);
});
