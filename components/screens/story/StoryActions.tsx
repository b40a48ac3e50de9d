import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStoryBookmark } from '@/components/useStoryBookmark';
import { tr } from '@/content/language';
import type { Story } from '@/content/records';
import { usePrefs } from '@/shell/AppProvider';
import { selectionFeedback } from '@/shell/haptics';
import { share } from '@/shell/share';

import { storyShare } from './storyShare';
import { STORY_TEXT } from './text';

const GLYPH = 21;
const HIT_SLOP = 10;

/** The story screen's header controls: share, then the bookmark toggle. */
export function StoryActions({ story }: { story: Story }) {
  const { colors, lang } = usePrefs();
  const { bookmarked, label, toggle } = useStoryBookmark(story);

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
      <Pressable
        onPress={toggle}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: bookmarked }}
      >
        <Ionicons
          name={bookmarked ? 'bookmark' : 'bookmark-outline'}
          size={GLYPH}
          color={bookmarked ? colors.brand : colors.text}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The two hit areas reach HIT_SLOP past their glyphs: this far apart they do not overlap.
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 * HIT_SLOP },
  // The web has no hit slop: the drawn target itself is at least 24 by 24.
  target: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
