import { useCallback } from 'react';

import { tr } from '@/content/language';
import type { Story } from '@/content/records';
import { lightImpactFeedback } from '@/shell/platform/haptics';
import { useIsBookmarked, useLang, useToggleBookmark } from '@/shell/state/AppProvider';
import { SHARED_TEXT } from '@/shell/text';

/**
 * A story's bookmark as its toggles show it: whether it is saved, the
 * toggle's label in the current language (the same in both states, which the
 * toggle announces as its own), the name of the same toggle offered as an
 * action on a card (which says what it will do), and the toggle itself, a
 * light impact first. It redraws its reader only when this story's answer
 * changes.
 */
export function useStoryBookmark(story: Story) {
  const lang = useLang();
  const bookmarked = useIsBookmarked(story);
  const toggleBookmark = useToggleBookmark();
  const toggle = useCallback(() => {
    lightImpactFeedback();
    toggleBookmark(story);
  }, [toggleBookmark, story]);
  return {
    bookmarked,
    label: tr(SHARED_TEXT.bookmark, lang),
    actionLabel: tr(bookmarked ? SHARED_TEXT.removeBookmark : SHARED_TEXT.bookmark, lang),
    toggle,
  };
}
