import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { tr, type BilingualTable } from '@/content/language';
import type { Mood, Story } from '@/content/records';
import { storyId } from '@/content/storyId';
import { rememberStory } from '@/content/storyRegistry';
import { storyCardText } from '@/content/storyText';
import { useColors, usePrefs } from '@/shell/AppProvider';
import { selectionFeedback } from '@/shell/haptics';
import { toRouteParam } from '@/shell/routeParam';
import { SHARED_TEXT } from '@/shell/sharedText';
import { radius, space } from '@/shell/tokens';

import { MoodDot } from './MoodDot';
import { IMAGE_PLACEHOLDER, StoryPicture } from './StoryPicture';
import { Text } from './Text';
import { useStoryBookmark } from './useStoryBookmark';

const TEXT = {
  whyItMatters: { en: 'Why it matters', hi: 'क्यों यह अहम है' },
} as const satisfies BilingualTable;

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
  const label = shown.title || tr(SHARED_TEXT.story, lang);

  const open = useCallback(() => {
    // Registered first, so the story screen finds what was tapped.
    rememberStory(story);
    selectionFeedback();
    router.push({ pathname: '/story/[id]', params: { id: toRouteParam(storyId(story)) } });
  }, [router, story]);

  if (variant === 'compact') {
    return (
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.row, pressed && { backgroundColor: colors.cardPress }]}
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
      </Pressable>
    );
  }

  // Made once per story and language: a bookmark toggle redraws the frame and
  // the glyph, which read the bookmark themselves, and none of this.
  return (
    <FullCardFrame story={story} label={label} onPress={open}>
      <StoryPicture uri={shown.image} transition={220} style={styles.picture} />
      <View style={styles.body}>
        <View style={styles.meta}>
          {mood ? <MoodDot mood={mood} /> : null}
          <Text variant="micro" color="muted" numberOfLines={1} style={styles.fill}>
            {shown.meta}
          </Text>
          <BookmarkToggle story={story} />
        </View>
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
            <Text variant="kicker" color="brand" maxFontSizeMultiplier={1.5}>
              {tr(TEXT.whyItMatters, lang)}
            </Text>
            <Text variant="small" color="text" numberOfLines={2} style={styles.italic}>
              {shown.blurb}
            </Text>
          </View>
        ) : null}
      </View>
    </FullCardFrame>
  );
});

type FrameProps = { story: Story; label: string; onPress: () => void; children: ReactNode };

/**
 * The full card's pressable surface. The card is one element to a screen
 * reader (iOS hides what lies inside it), so the toggle is offered on the card
 * as an action too.
 */
function FullCardFrame({ story, label, onPress, children }: FrameProps) {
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
      accessibilityActions={[{ name: BOOKMARK_ACTION, label: bookmark.label }]}
      onAccessibilityAction={onAction}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: pressed ? colors.cardPress : colors.card,
          borderColor: colors.borderSoft,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

function BookmarkToggle({ story }: { story: Story }) {
  const colors = useColors();
  const { bookmarked, label, toggle } = useStoryBookmark(story);
  return (
    <Pressable
      onPress={toggle}
      hitSlop={BOOKMARK_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: bookmarked }}
    >
      <Ionicons
        name={bookmarked ? 'bookmark' : 'bookmark-outline'}
        size={17}
        color={bookmarked ? colors.brand : colors.muted}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 196, backgroundColor: IMAGE_PLACEHOLDER },
  body: { padding: space.lg, gap: space.sm },
  meta: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  fill: { flex: 1 },
  teaser: { borderLeftWidth: 2, paddingLeft: space.md, gap: 2 },
  italic: { fontStyle: 'italic' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  column: { flex: 1, gap: 4 },
  compactTitle: { fontSize: 17, lineHeight: 22 },
  thumb: { width: 78, height: 78, borderRadius: radius.sm, backgroundColor: IMAGE_PLACEHOLDER },
});
