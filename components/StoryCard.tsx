import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { tr } from '@/content/language';
import type { Mood, Story } from '@/content/records';
import { storyId } from '@/content/storyId';
import { rememberStory } from '@/content/storyRegistry';
import { storyCardText } from '@/content/storyText';
import { useColors, usePrefs } from '@/shell/AppProvider';
import { selectionFeedback } from '@/shell/haptics';
import { toRouteParam } from '@/shell/routeParam';
import { SHARED_TEXT } from '@/shell/sharedText';
import { radius, space } from '@/shell/tokens';

import { BookmarkButton } from './BookmarkButton';
import { CARD_TEXT, storyCardSentence } from './cardText';
import { MoodDot } from './MoodDot';
import { SpokenCard } from './SpokenCard';
import { IMAGE_PLACEHOLDER, StoryPicture } from './StoryPicture';
import { Text } from './Text';
import { MAX_TEXT_SCALE } from './textScale';
import { useStoryBookmark } from './useStoryBookmark';

const BOOKMARK_HIT_SLOP = 10;
const BOOKMARK_ACTION = 'toggleBookmark';

/** The full card with its picture, or the compact row of search results. */
export type StoryCardVariant = 'full' | 'compact';

type Props = {
  story: Story;
  mood?: Mood;
  /** "compact" draws the search row; any other value (from untyped code) the full card. */
  variant?: StoryCardVariant;
};

/** A story of the live feed as a full card or a compact row; a tap opens the story screen. */
export const StoryCard = memo(function StoryCard({ story, mood, variant = 'full' }: Props) {
  const { colors, lang } = usePrefs();
  const router = useRouter();
  const shown = useMemo(() => storyCardText(story, lang), [story, lang]);
  const compact = variant === 'compact';
  const sentence = useMemo(
    () => storyCardSentence(story, lang, { mood, compact }) || tr(SHARED_TEXT.story, lang),
    [story, lang, mood, compact],
  );

  const open = useCallback(() => {
    // Registered first, so the story screen finds what was tapped.
    rememberStory(story);
    selectionFeedback();
    router.push({ pathname: '/story/[id]', params: { id: toRouteParam(storyId(story)) } });
  }, [router, story]);

  if (compact) {
    return (
      <SpokenCard
        label={sentence}
        onPress={open}
        contentStyle={styles.row}
        pressedStyle={{ backgroundColor: colors.cardPress }}
      >
        <View style={styles.column}>
          <View style={styles.meta}>
            {mood ? <MoodDot mood={mood} size={7} /> : null}
            <Text variant="micro" color="muted" numberOfLines={1} style={styles.fill}>
              {shown.compactMeta}
            </Text>
          </View>
          <Text variant="title" numberOfLines={3} style={styles.compactTitle}>
            {shown.title}
          </Text>
        </View>
        <StoryPicture uri={shown.image} transition={200} style={styles.thumb} />
      </SpokenCard>
    );
  }

  /*
   * The toggle may not sit inside the card's own button, so the button is a
   * surface under the card's drawing, as large as the card. What is drawn
   * lets touches fall through to it and is hidden from screen readers, which
   * hear the card's sentence on the surface instead; only the toggle, drawn
   * on top, takes its own touches. Made once per story and language: a
   * bookmark toggle redraws the surface and the toggle, which read the
   * bookmark themselves, and none of this.
   */
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.borderSoft }]}>
      <CardSurface story={story} label={sentence} onPress={open} />
      <View style={[styles.drawn, styles.throughSelf]}>
        <View aria-hidden style={styles.through}>
          <StoryPicture uri={shown.image} transition={220} style={styles.picture} />
        </View>
        <View style={[styles.body, styles.throughSelf]}>
          <View style={[styles.meta, styles.throughSelf]}>
            <View aria-hidden style={[styles.meta, styles.fill, styles.through]}>
              {mood ? <MoodDot mood={mood} /> : null}
              <Text variant="micro" color="muted" numberOfLines={1} style={styles.fill}>
                {shown.meta}
              </Text>
            </View>
            <BookmarkButton story={story} size={17} idleColor="muted" hitSlop={BOOKMARK_HIT_SLOP} />
          </View>
          <View aria-hidden style={[styles.stack, styles.through]}>
            <Text variant="headline" numberOfLines={3}>
              {shown.title}
            </Text>
            {shown.summary ? (
              <Text variant="body" color="textSoft" numberOfLines={2}>
                {shown.summary}
              </Text>
            ) : null}
            {shown.blurb ? (
              <View style={[styles.teaser, { borderLeftColor: colors.brand }]}>
                <Text variant="kicker" color="brand" maxFontSizeMultiplier={MAX_TEXT_SCALE}>
                  {tr(CARD_TEXT.whyItMatters, lang)}
                </Text>
                <Text variant="small" color="text" numberOfLines={2} style={styles.italic}>
                  {shown.blurb}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
});

type SurfaceProps = { story: Story; label: string; onPress: () => void };

/**
 * The full card's button, spread under everything drawn. The toggle beside
 * it is offered on it as an action too, so a screen reader can save the
 * story without leaving the card.
 */
function CardSurface({ story, label, onPress }: SurfaceProps) {
  const colors = useColors();
  const bookmark = useStoryBookmark(story);
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === BOOKMARK_ACTION) bookmark.toggle();
  };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={[{ name: BOOKMARK_ACTION, label: bookmark.actionLabel }]}
      onAccessibilityAction={onAction}
      style={({ pressed }) => [styles.surface, pressed && { backgroundColor: colors.cardPress }]}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.md, borderWidth: StyleSheet.hairlineWidth },
  surface: { ...StyleSheet.absoluteFill, borderRadius: radius.md },
  // Clips the picture to the card's corners; the card itself does not clip,
  // so the outline of the focused surface stays whole on the web.
  drawn: { borderRadius: radius.md, overflow: 'hidden' },
  /** Takes no touch itself; its children may. */
  throughSelf: { pointerEvents: 'box-none' },
  /** Takes no touch, nor do its children: they fall through to the surface. */
  through: { pointerEvents: 'none' },
  picture: { width: '100%', height: 196, backgroundColor: IMAGE_PLACEHOLDER },
  body: { padding: space.lg, gap: space.sm },
  stack: { gap: space.sm },
  meta: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  fill: { flex: 1 },
  teaser: { borderLeftWidth: 2, paddingLeft: space.md, gap: 2 },
  italic: { fontStyle: 'italic' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  column: { flex: 1, gap: 4 },
  compactTitle: { fontSize: 17, lineHeight: 22 },
  thumb: { width: 78, height: 78, borderRadius: radius.sm, backgroundColor: IMAGE_PLACEHOLDER },
});
