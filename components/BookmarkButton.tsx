import { Platform, Pressable, type Insets } from 'react-native';

import type { Story } from '@/content/records';
import { useColors } from '@/shell/AppProvider';
import Ionicons from '@/shell/ionicons';
import type { ColorRole } from '@/shell/tokens';

import { useStoryBookmark } from './useStoryBookmark';

/** The smallest target a pointer is given on the web, whatever the glyph's size. */
export const MIN_TARGET = 24;

type Props = {
  story: Story;
  /** The glyph's size; the target reaches at least MIN_TARGET across, around the glyph. */
  size: number;
  /** The glyph's colour while the story is not saved; a saved story's glyph is in the brand colour. */
  idleColor: ColorRole;
  /** How far past the target a touch on the phone still counts. */
  hitSlop: number | Insets;
};

/*
 * The toggle's state as each platform says it: a toggle button that is
 * checked on the phone, a button that is pressed on the web, where a checked
 * state belongs to check boxes and radios. The label stays the same.
 */
const toggleState = (on: boolean) =>
  Platform.OS === 'web'
    ? ({ accessibilityRole: 'button', 'aria-pressed': on } as const)
    : ({ accessibilityRole: 'togglebutton', 'aria-checked': on } as const);

/**
 * A story's bookmark toggle: the outlined glyph while the story is not saved,
 * the filled one in the brand colour while it is. Its target reaches past the
 * glyph by the same padding on every side, taken back by a margin as large,
 * so the glyph and everything around it lie where the glyph alone puts them.
 */
export function BookmarkButton({ story, size, idleColor, hitSlop }: Props) {
  const colors = useColors();
  const { bookmarked, label, toggle } = useStoryBookmark(story);
  const reach = Math.max(0, (MIN_TARGET - size) / 2);
  return (
    <Pressable
      onPress={toggle}
      hitSlop={hitSlop}
      accessibilityLabel={label}
      {...toggleState(bookmarked)}
      style={{ padding: reach, margin: -reach }}
    >
      <Ionicons
        name={bookmarked ? 'bookmark' : 'bookmark-outline'}
        size={size}
        color={bookmarked ? colors.brand : colors[idleColor]}
      />
    </Pressable>
  );
}
