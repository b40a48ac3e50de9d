import { useEffect, useMemo } from 'react';

import { storyEntries } from '@/components/feed/cardEntries';
import { CardList } from '@/components/feed/CardList';
import { PushedFrame } from '@/components/feed/PushedFrame';
import { StateMessage } from '@/components/feed/StateMessage';
import { fill, tr } from '@/content/language';
import { rememberStories } from '@/content/storyRegistry';
import { useBookmarks, useLang } from '@/shell/state/AppProvider';

import { BOOKMARKS_TEXT } from './text';

/** The saved stories, newest first, as they were saved; the count in the header, none when empty. */
export function BookmarksScreen() {
  const lang = useLang();
  const { bookmarks } = useBookmarks();

  // On opening and on every change, so the story screen finds each saved story.
  useEffect(() => {
    rememberStories(bookmarks);
  }, [bookmarks]);
  const entries = useMemo(() => storyEntries(bookmarks), [bookmarks]);

  return (
    <PushedFrame
      title={tr(BOOKMARKS_TEXT.title, lang)}
      status={bookmarks.length === 0 ? tr(BOOKMARKS_TEXT.empty, lang) : ''}
      subtitle={entries.length > 0 ? String(entries.length) : undefined}
      subtitleSpoken={fill(
        tr(entries.length === 1 ? BOOKMARKS_TEXT.oneSaved : BOOKMARKS_TEXT.saved, lang),
        { n: entries.length },
      )}
    >
      <CardList
        entries={entries}
        variant="full"
        empty={
          <StateMessage
            icon="bookmark-outline"
            title={BOOKMARKS_TEXT.empty}
            hint={BOOKMARKS_TEXT.emptyHint}
            fill
          />
        }
      />
    </PushedFrame>
  );
}
