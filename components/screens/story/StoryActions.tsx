import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BookmarkButton, MIN_TARGET } from '@/components/BookmarkButton';
import { tr } from '@/content/language';
import type { Story } from '@/content/records';
import { usePrefs } from '@/shell/AppProvider';
import { selectionFeedback } from '@/shell/haptics';
import { share } from '@/shell/share';
import { space } from '@/shell/tokens';

import { storyShare } from './storyShare';
import { STORY_TEXT } from './text';

const GLYPH = 21;
const GAP = space.md;
const SLOP = 10;
/*
 * The two controls stand GAP apart, and the toggle's target reaches
 * (MIN_TARGET - GLYPH) / 2 into that gap; each is enlarged by SLOP everywhere
 * but towards the other, where it takes at most half of what is left, so the
 * two hit areas never meet.
 */
const FACING = Math.floor((GAP - (MIN_TARGET - GLYPH) / 2) / 2);
export const SHARE_HIT_SLOP = { top: SLOP, bottom: SLOP, left: SLOP, right: FACING };
export const BOOKMARK_HIT_SLOP = { top: SLOP, bottom: SLOP, left: FACING, right: SLOP };

/** The story screen's header controls: share, then the bookmark toggle. */
export function StoryActions({ story }: { story: Story }) {
  const { colors, lang } = usePrefs();

  const onShare = () => {
    selectionFeedback();
    share(storyShare(story, lang));
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={onShare}
        hitSlop={SHARE_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={tr(STORY_TEXT.share, lang)}
      >
        <Ionicons name="share-outline" size={GLYPH} color={colors.text} />
      </Pressable>
      <BookmarkButton story={story} size={GLYPH} idleColor="text" hitSlop={BOOKMARK_HIT_SLOP} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP },
});
