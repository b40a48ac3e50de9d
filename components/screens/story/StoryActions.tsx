import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BookmarkButton, targetPadding, targetStyle } from '@/components/BookmarkButton';
import { Text } from '@/components/Text';
import { tr, type Bilingual } from '@/content/language';
import type { Story } from '@/content/records';
import Ionicons from '@/shell/faces/ionicons';
import { announce } from '@/shell/platform/announce';
import { selectionFeedback } from '@/shell/platform/haptics';
import { share, type ShareOutcome } from '@/shell/platform/share';
import { usePrefs } from '@/shell/state/AppProvider';
import { radius, space } from '@/shell/theme/tokens';

import { storyShare } from './storyShare';
import { STORY_TEXT } from './text';

const GLYPH = 21;
const SLOP = 10;
const HIT_SLOP = { top: SLOP, bottom: SLOP, left: SLOP, right: SLOP };
/** How far each control's target stands past its glyph; its hit area reaches SLOP further. */
const REACH = targetPadding(GLYPH, SLOP);
/** The glyphs this far apart: the two hit areas never meet, with a point between them. */
const GAP = 2 * (REACH + SLOP) + 1;

/** How long the reader is shown what became of a share that took no sheet. */
const NOTICE_MS = 4000;

/** What the reader is told of a share that took no sheet: a copy to paste, or nothing possible. */
function shareNotice(outcome: ShareOutcome, hasLink: boolean): Bilingual | undefined {
  if (outcome === 'copied') return hasLink ? STORY_TEXT.linkCopied : STORY_TEXT.titleCopied;
  if (outcome === 'failed') return STORY_TEXT.shareFailed;
  return undefined;
}

/**
 * The story screen's header controls: share, then the bookmark toggle. Where
 * there is no share sheet (most browsers on a computer) the share copies the
 * link instead, and a notice under the controls says so for a few seconds,
 * announced to screen readers as well.
 */
export function StoryActions({ story }: { story: Story }) {
  const { colors, lang } = usePrefs();
  const [notice, setNotice] = useState<Bilingual>();
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(undefined), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const onShare = () => {
    selectionFeedback();
    const content = storyShare(story, lang);
    void share(content).then((outcome) => {
      const told = shareNotice(outcome, content.url !== undefined);
      if (!told) return;
      setNotice(told);
      announce(tr(told, lang));
    });
  };

  return (
    <View style={styles.row}>
      {notice ? (
        <View style={[styles.notice, { backgroundColor: colors.card, borderColor: colors.border }]}>
          <Text variant="caption" color="text">
            {tr(notice, lang)}
          </Text>
        </View>
      ) : null}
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
  // Under the controls, over the screen below the header, its right edge with theirs.
  notice: {
    position: 'absolute',
    top: '100%',
    right: 0,
    marginTop: space.md,
    width: 220,
    zIndex: 1,
    padding: space.sm,
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
  },
  // The target reaches past the glyph by its padding, taken back by a margin as large.
  target: targetStyle(GLYPH, SLOP),
});
