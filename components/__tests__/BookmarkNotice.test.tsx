/*
 * Drives the bookmark notice through the app's real toggle hook while the device store is made to
 * refuse writes. Toggler, which draws nothing, hands the hooks out through a module-level ref, and
 * each test renders it beside the notice so both share one app state. A toggle starts a write
 * whose outcome comes later, so the tests wait with settle() before they look at the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle } from 'react';

import type { Lang } from '@/content/language';
import { tr } from '@/content/language';
import type { Story } from '@/content/records';
import { useBookmarks, useToggleBookmark } from '@/shell/AppProvider';
import { renderWithApp } from '@/testing/renderWithApp';
import { settle, story } from '@/testing/storeControl';

import { BOOKMARK_NOTICE_TEXT, BookmarkNotice } from '../BookmarkNotice';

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
  // Read before the spy goes in: setItem is already a mock, so a later read would return the
  // refusing version, which would then call itself.
  const setItem = (AsyncStorage.setItem as jest.Mock).getMockImplementation()!;
  jest
    .spyOn(AsyncStorage, 'setItem')
    .mockImplementation(async (key: string, value: string) =>
      value.length > 500 ? Promise.reject(new Error('QuotaExceededError')) : setItem(key, value),
    );
});
afterEach(() => jest.restoreAllMocks());

/**
 * A body of 1,000 characters puts any stored value that holds this story over the 500 limit.
 */
const big = (n: number) => story(n, { body: 'x'.repeat(1_000) });

describe('the notice of a bookmark the store refused', () => {
  it.each<Lang>(['en', 'hi'])(
    'tells the reader once, in %s, and goes when dismissed',
    async (lang) => {
      await renderWithApp(
        <>
          <Toggler />
          <BookmarkNotice />
        </>,
        { lang },
      );
      const message = tr(BOOKMARK_NOTICE_TEXT.refused, lang);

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

  it('says nothing when a removal is refused: the story simply stays saved', async () => {
    // Replaces the size rule with a refusal of every write, since a removal leaves a shorter value
    // that the 500 limit could let through.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('store unavailable'));
    await renderWithApp(
      <>
        <Toggler />
        <BookmarkNotice />
      </>,
      { bookmarks: [big(1)] },
    );
    act(() => toggle(big(1)));
    await settle();
    expect(screen.queryByText(tr(BOOKMARK_NOTICE_TEXT.refused, 'en'))).toBeNull();
    expect(isSaved(big(1))).toBe(true);
  });
});
