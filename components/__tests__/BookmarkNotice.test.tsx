import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle } from 'react';

import type { Lang } from '@/content/language';
import { tr } from '@/content/language';
import type { Story } from '@/content/records';
import { useBookmarks, useToggleBookmark } from '@/shell/state/AppProvider';
import { renderWithApp } from '@/testing/renderWithApp';
import { settle, story } from '@/testing/storeControl';

import { BookmarkNotice } from '../BookmarkNotice';
import { BOOKMARK_NOTICE_TEXT } from '../text';

type Controls = { toggle: (story: Story) => void; isSaved: (story: Story) => boolean };
const controls = createRef<Controls>();
function Toggler() {
  const toggle = useToggleBookmark();
  const { isBookmarked } = useBookmarks();
  // The handle is rebuilt whenever either hook result changes; without these dependencies isSaved
  // could answer from an older bookmark list.
  useImperativeHandle(controls, () => ({ toggle, isSaved: isBookmarked }), [toggle, isBookmarked]);
  return null;
}
const toggle = (story: Story) => controls.current!.toggle(story);
const isSaved = (story: Story) => controls.current!.isSaved(story);

/** The store refuses every value longer than 500 characters, as a full store does. */
beforeEach(() => {
  const setItem = (AsyncStorage.setItem as jest.Mock).getMockImplementation()!;
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementation(async (key: string, value: string) =>
      value.length > 500 ? Promise.reject(quota()) : setItem(key, value),
    );
});
afterEach(() => jest.restoreAllMocks());

const big = (n: number) => story(n, { summary: 'x'.repeat(1_000) });

/** The errors the stores give: the browser's full quota, Android's full database, and a store that fails otherwise. */
function quota() {
  const error = new Error("Setting the value of 'pb.bookmarks.v1' exceeded the quota.");
  error.name = 'QuotaExceededError';
  return error;
}
const FULL_DATABASE = () => new Error('database or disk is full (code 13 SQLITE_FULL)');
const UNAVAILABLE = () => new Error('store unavailable');

const mount = (lang: Lang, bookmarks: Story[] = []) =>
  renderWithApp(
    <>
      <Toggler />
      <BookmarkNotice />
    </>,
    { lang, bookmarks },
  );

describe('the notice of a bookmark the store refused', () => {
  it.each<Lang>(['en', 'hi'])(
    'tells the reader once, in %s, and goes when dismissed',
    async (lang) => {
      await mount(lang);
      const message = tr(BOOKMARK_NOTICE_TEXT.saveFull, lang);

      act(() => toggle(story(1)));
      await settle();
      expect(screen.queryByText(message)).toBeNull();

      act(() => toggle(big(2)));
      await settle();
      expect(screen.getAllByText(message)).toHaveLength(1);

      fireEvent.press(screen.getByRole('button', { name: tr(BOOKMARK_NOTICE_TEXT.dismiss, lang) }));
      expect(screen.queryByText(message)).toBeNull();

      // A second refusal is news again.
      act(() => toggle(big(3)));
      await settle();
      expect(screen.getByText(message)).toBeOnTheScreen();
    },
  );

  // What the reader did, what the store said, and what the notice says in English and Hindi.
  it.each<[string, 'save' | 'remove', () => Error, keyof typeof BOOKMARK_NOTICE_TEXT]>([
    ['a save, the browser store full', 'save', quota, 'saveFull'],
    ['a save, the database full', 'save', FULL_DATABASE, 'saveFull'],
    ['a save, the store failing', 'save', UNAVAILABLE, 'saveFailed'],
    ['a removal, the browser store full', 'remove', quota, 'removeFull'],
    ['a removal, the database full', 'remove', FULL_DATABASE, 'removeFull'],
    ['a removal, the store failing', 'remove', UNAVAILABLE, 'removeFailed'],
  ])('tells of %s in words that fit', async (_case, action, error, text) => {
    for (const lang of ['en', 'hi'] as const) {
      await mount(lang, action === 'remove' ? [story(1)] : []);
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(error());
      act(() => toggle(story(1)));
      await settle();
      expect(screen.getByText(tr(BOOKMARK_NOTICE_TEXT[text], lang))).toBeOnTheScreen();
      // What is shown is what is stored: a refused save is undone, a refused removal is put back.
      expect(isSaved(story(1))).toBe(action === 'remove');
      screen.unmount();
    }
  });

  it('says nothing when nothing the reader asked for was lost', async () => {
    await mount('en');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(UNAVAILABLE());
    // Saved and removed again before the store answered: the store holds what the reader wants.
    act(() => {
      toggle(story(1));
      toggle(story(1));
    });
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(isSaved(story(1))).toBe(false);
  });
});
