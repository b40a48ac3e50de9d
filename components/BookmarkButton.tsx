import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet, type Insets } from 'react-native';

import type { Story } from '@/content/records';
import { useColors } from '@/shell/AppProvider';
import type { ColorRole } from '@/shell/tokens';

import { useStoryBookmark } from './useStoryBookmark';

/** The smallest target a pointer is given on the web, whatever the glyph's size. */
export const MIN_TARGET = 24;

type Props = {
  story: Story;
  /** The glyph's size; the target is at least MIN_TARGET across, around the glyph. */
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
 * glyph by the same amount on every side, so the glyph stays where its size
 * alone would put it.
 */
export function BookmarkButton({ story, size, idleColor, hitSlop }: Props) {
  const colors = useColors();
  const { bookmarked, label, toggle } = useStoryBookmark(story);
  const target = Math.max(size, MIN_TARGET);
  const overhang = -(target - size) / 2;
  return (
    <Pressable
      onPress={toggle}
      hitSlop={hitSlop}
      accessibilityLabel={label}
      {...toggleState(bookmarked)}
      style={[styles.target, { width: target, height: target, margin: overhang }]}
    >
      <Ionicons
        name={bookmarked ? 'bookmark' : 'bookmark-outline'}
        size={size}
        color={bookmarked ? colors.brand : colors[idleColor]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignItems: 'center', justifyContent: 'center' },
});
