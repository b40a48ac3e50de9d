import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/content/language';
import type { Mood, Story } from '@/content/records';
import { storyId } from '@/content/storyId';
import { rememberStory } from '@/content/storyRegistry';
import { storyMeta, storyView } from '@/content/views/storyView';
import { useRouter } from '@/shell/libraries/router';
import { toRouteParam } from '@/shell/navigation/routeParam';
import { selectionFeedback } from '@/shell/platform/haptics';
import { usePrefs } from '@/shell/state/AppProvider';
import { SHARED_TEXT } from '@/shell/text';
import { radius, space } from '@/shell/theme/tokens';

import { BookmarkButton } from './BookmarkButton';
import { CardSurface } from './CardSurface';
import { storyCardSentence } from './cardText';
import { MoodDot } from './MoodDot';
import { IMAGE_PLACEHOLDER, StoryPicture } from './StoryPicture';
import { CARD_TEXT } from './text';
import { Text } from './Text';
import { MAX_TEXT_SCALE } from './textScale';

const BOOKMARK_HIT_SLOP = 10;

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
  const shown = storyView(story, lang);
  // The time is told once per view: drawn in the meta line, in words in the sentence.
  const meta = useMemo(() => storyMeta(shown), [shown]);
  const compact = variant === 'compact';
  const sentence = useMemo(
    () => storyCardSentence(shown, { mood, compact }) || tr(SHARED_TEXT.story, lang),
    [shown, lang, mood, compact],
  );

  const open = useCallback(() => {
    // Registered first, so the story screen finds what was tapped.
    rememberStory(story);
    selectionFeedback();
    router.push({ pathname: '/story/[id]', params: { id: toRouteParam(storyId(story)) } });
  }, [router, story]);

  return compact ? (
    <CardSurface
      label={sentence}
      onPress={open}
      contentStyle={styles.row}
      pressedStyle={{ backgroundColor: colors.cardPress }}
    >
      <View style={styles.column}>
        <View style={styles.meta}>
          {mood ? <MoodDot mood={mood} size={7} /> : null}
          <Text variant="micro" color="muted" numberOfLines={1} style={styles.fill}>
            {meta.compactMeta}
          </Text>
        </View>
        <Text variant="title" numberOfLines={3} style={styles.compactTitle}>
          {shown.title}
        </Text>
      </View>
      <StoryPicture uri={shown.image} transition={200} style={styles.thumb} />
    </CardSurface>
  ) : (
    // Made once per story and language: a bookmark toggle redraws the card's
    // button and the toggle, which read the bookmark themselves, and none of this.
    <CardSurface
      label={sentence}
      onPress={open}
      corners={radius.md}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.borderSoft }]}
      pressedStyle={{ backgroundColor: colors.cardPress }}
      cover={<StoryPicture uri={shown.image} transition={220} style={styles.picture} />}
      contentStyle={styles.body}
      bookmark={{
        story,
        lead: (
          <View style={styles.meta}>
            {mood ? <MoodDot mood={mood} /> : null}
            <Text variant="micro" color="muted" numberOfLines={1} style={styles.fill}>
              {meta.meta}
            </Text>
          </View>
        ),
        toggle: (
          <BookmarkButton story={story} size={17} idleColor="muted" hitSlop={BOOKMARK_HIT_SLOP} />
        ),
      }}
    >
      <View style={styles.stack}>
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
    </CardSurface>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth },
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
