import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { BookmarkButton, targetPadding } from '@/components/BookmarkButton';
import { tr } from '@/content/language';
import type { Story } from '@/content/records';
import { usePrefs } from '@/shell/AppProvider';
import { selectionFeedback } from '@/shell/haptics';
import { share } from '@/shell/share';

import { storyShare } from './storyShare';
import { STORY_TEXT } from './text';

const GLYPH = 21;
const SLOP = 10;
const HIT_SLOP = { top: SLOP, bottom: SLOP, left: SLOP, right: SLOP };
/** How far each control's target stands past its glyph; its hit area reaches SLOP further. */
const REACH = targetPadding(GLYPH, SLOP);
/** The glyphs this far apart: the two hit areas never meet, with a point between them. */
const GAP = 2 * (REACH + SLOP) + 1;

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
  // The target reaches past the glyph by its padding, taken back by a margin as large.
  target: { padding: REACH, margin: -REACH, alignItems: 'center', justifyContent: 'center' },
});
