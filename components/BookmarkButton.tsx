import { Platform, Pressable, type Insets } from 'react-native';

import type { Story } from '@/content/records';
import Ionicons from '@/shell/faces/ionicons';
import { useColors } from '@/shell/state/AppProvider';
import type { ColorRole } from '@/shell/theme/tokens';

import { useStoryBookmark } from './useStoryBookmark';

/** The smallest target a pointer is given on the web, whatever the glyph's size. */
export const MIN_TARGET = 24;
/** The smallest target a finger is given on the phone, its hit slop included. */
export const MIN_TOUCH = 48;

/** The smallest hit slop on any side: what the target may count on all round. */
function leastSlop(hitSlop: number | Insets): number {
  if (typeof hitSlop === 'number') return hitSlop;
  return Math.min(hitSlop.top ?? 0, hitSlop.bottom ?? 0, hitSlop.left ?? 0, hitSlop.right ?? 0);
}

/**
 * How far a glyph's target reaches past the glyph on every side: on the web
 * to MIN_TARGET across (a pointer has no hit slop there), on the phone to
 * MIN_TOUCH across once the hit slop is added.
 */
export function targetPadding(size: number, hitSlop: number | Insets): number {
  const across = Platform.OS === 'web' ? MIN_TARGET : MIN_TOUCH - 2 * leastSlop(hitSlop);
  return Math.max(0, (across - size) / 2);
}

/**
 * The style of a glyph's target: padded by `targetPadding`, the padding taken
 * back by a margin as large, and never smaller than the glyph's square plus
 * that padding, so the target holds its size before the icon face has loaded
 * (until then the web draws the glyph as a narrow fallback character).
 */
export function targetStyle(size: number, hitSlop: number | Insets) {
  const reach = targetPadding(size, hitSlop);
  const across = size + 2 * reach;
  return {
    padding: reach,
    margin: -reach,
    minWidth: across,
    minHeight: across,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

type Props = {
  story: Story;
  /** The glyph's size; the target reaches round it as `targetPadding` says. */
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
  return (
    <Pressable
      onPress={toggle}
      hitSlop={hitSlop}
      accessibilityLabel={label}
      {...toggleState(bookmarked)}
      style={targetStyle(size, hitSlop)}
    >
      <Ionicons
        name={bookmarked ? 'bookmark' : 'bookmark-outline'}
        size={size}
        color={bookmarked ? colors.brand : colors[idleColor]}
      />
    </Pressable>
  );
}
