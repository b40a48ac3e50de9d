import { Pressable, StyleSheet, View } from 'react-native';

import { BookmarkButton, MIN_TARGET } from '@/components/BookmarkButton';
import { tr } from '@/content/language';
import type { Story } from '@/content/records';
import { usePrefs } from '@/shell/AppProvider';
import { selectionFeedback } from '@/shell/haptics';
import Ionicons from '@/shell/ionicons';
import { share } from '@/shell/share';

import { storyShare } from './storyShare';
import { STORY_TEXT } from './text';

const GLYPH = 21;
const SLOP = 10;
const HIT_SLOP = { top: SLOP, bottom: SLOP, left: SLOP, right: SLOP };
/*
 * Each control's target stands up to (MIN_TARGET - GLYPH) / 2 past its glyph
 * and its hit area reaches SLOP further: this far apart the two never meet.
 */
const GAP = 2 * SLOP + (MIN_TARGET - GLYPH);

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
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={tr(STORY_TEXT.share, lang)}
        style={styles.target}
      >
        <Ionicons name="share-outline" size={GLYPH} color={colors.text} />
      </Pressable>
      <BookmarkButton story={story} size={GLYPH} idleColor="text" hitSlop={HIT_SLOP} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  // The web has no hit slop: the drawn target itself is at least 24 by 24.
  target: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
