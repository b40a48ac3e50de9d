import { memo, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type Text as NativeText } from 'react-native';

import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { PushedFrame } from '@/components/feed/PushedFrame';
import { StateMessage } from '@/components/feed/StateMessage';
import { SpokenText } from '@/components/SpokenText';
import { IMAGE_PLACEHOLDER, StoryPicture } from '@/components/StoryPicture';
import { Text } from '@/components/Text';
import { fill, tr } from '@/content/language';
import type { Story } from '@/content/records';
import { getStory } from '@/content/storyRegistry';
import { TEXT_LIMITS } from '@/content/textLimits';
import { textStart } from '@/content/textStart';
import { storyMeta, storyView, type StoryView as StoryViewOf } from '@/content/views/storyView';
import { FOCUS_TARGET, usePushedFocus } from '@/shell/navigation/usePushedFocus';
import { openInBrowser } from '@/shell/platform/openInBrowser';
import { useBookmarks, usePrefs } from '@/shell/state/AppProvider';
import { SHARED_TEXT } from '@/shell/text';
import { layout, space } from '@/shell/theme/tokens';
import { useDocumentTitle } from '@/shell/web/useDocumentTitle';
import { headingRole } from '@/shell/web/webAttributes';

import { BlurbCallout } from './BlurbCallout';
import { StoryActions } from './StoryActions';
import { STORY_TEXT } from './text';

/** What the story screen shows beyond the card's view: the meta lines and the line naming the source. */
function storyPage(view: StoryViewOf) {
  return {
    ...storyMeta(view),
    sourceLine:
      view.address === ''
        ? ''
        : fill(tr(STORY_TEXT.sourceLine, view.lang), { source: view.source }),
  };
}

/**
 * The most of the long texts (title, summary, note, in this order) that the
 * first draw lays out together: more than a phone's first screen shows of
 * them. A browser takes long to lay out some texts (emoji among other
 * characters where no face has the emoji), and several such texts laid out in
 * one frame hold the tap that opened the screen (docs/performance.md has the
 * figures, from bench/storyTap.mjs). So a text past this share shows its
 * start, or nothing yet, in the first frame, and is drawn whole in a frame
 * after it, one text a frame, top to bottom.
 */
export const FIRST_DRAW_UNITS = TEXT_LIMITS.firstDrawUnits.value;

/** How many of `steps` steps are done: none at first, then one more after each painted frame. */
function useStepsAfterFrames(steps: number): number {
  const [done, setDone] = useState(0);
  useEffect(() => {
    if (done >= steps) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the timer, after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDone((count) => count + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [done, steps]);
  return done;
}

/** What the first draw shows of each text: the texts' starts, FIRST_DRAW_UNITS of them in all. */
function firstDraw(texts: readonly string[]): string[] {
  let left = FIRST_DRAW_UNITS;
  return texts.map((text) => {
    const start = textStart(text, left);
    left -= start.length;
    return start;
  });
}

/** The texts as drawn once `whole` steps are done: each step draws one more of those the first draw cut. */
function drawnTexts(texts: readonly string[], first: readonly string[], whole: number): string[] {
  let cut = 0;
  return texts.map((text, i) => (first[i] === text || cut++ < whole ? text : first[i]));
}

// Memoised: a bookmark change looks the story up again, and finds the same story.
const StoryView = memo(function StoryView({ story }: { story: Story }) {
  const { colors, lang } = usePrefs();
  const view = storyView(story, lang);
  const page = useMemo(() => storyPage(view), [view]);
  const longTexts = useMemo(() => [view.title, view.summary, view.blurb], [view]);
  const first = useMemo(() => firstDraw(longTexts), [longTexts]);
  const whole = useStepsAfterFrames(first.filter((start, i) => start !== longTexts[i]).length);
  const [title, summary, blurb] = drawnTexts(longTexts, first, whole);
  const { link } = view;
  const titleRef = usePushedFocus<NativeText>();
  useDocumentTitle(view.title);

  return (
    // The picture spans the screen; the body below it keeps to the reading column.
    <PushedFrame modal wide right={<StoryActions story={story} />}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <StoryPicture uri={view.image} transition={220} style={styles.hero} testID="story-hero" />
        <View style={styles.body}>
          <View style={styles.meta}>
            {view.beat ? <Chip label={view.beat} /> : null}
            {page.meta ? (
              <SpokenText
                variant="micro"
                color="muted"
                style={styles.metaText}
                spoken={page.spokenMeta}
              >
                {page.meta}
              </SpokenText>
            ) : null}
          </View>
          <Text
            ref={titleRef}
            variant="display"
            style={styles.title}
            {...headingRole(1)}
            {...FOCUS_TARGET}
          >
            {title}
          </Text>
          {summary ? (
            <Text variant="bodyLg" color="textSoft" style={styles.summary}>
              {summary}
            </Text>
          ) : null}
          {blurb ? (
            <View style={styles.blurb}>
              <BlurbCallout blurb={blurb} />
            </View>
          ) : null}
          <View style={styles.action}>
            {view.shortened ? (
              <Text variant="small" color="muted" center>
                {tr(STORY_TEXT.shortened, lang)}
              </Text>
            ) : null}
            <Button
              full
              icon="open-outline"
              label={tr(STORY_TEXT.readFull, lang)}
              disabled={!link}
              onPress={() => link && openInBrowser(link, colors)}
            />
            {page.sourceLine ? (
              <Text variant="micro" color="muted" center>
                {page.sourceLine}
              </Text>
            ) : null}
          </View>
          <View style={[styles.foot, { borderTopColor: colors.borderSoft }]}>
            <Text variant="micro" color="muted" center>
              {tr(SHARED_TEXT.brandLine, lang)}
            </Text>
          </View>
        </View>
      </ScrollView>
    </PushedFrame>
  );
});

/** The missing-story state: its message's title is the screen's heading, focus and document title. */
function MissingStory() {
  const { lang } = usePrefs();
  const titleRef = usePushedFocus<NativeText>();
  useDocumentTitle(tr(STORY_TEXT.missing, lang));
  return (
    <PushedFrame modal>
      <StateMessage
        fill
        titleRef={titleRef}
        icon="newspaper-outline"
        title={STORY_TEXT.missing}
        hint={STORY_TEXT.missingHint}
      />
    </PushedFrame>
  );
}

/**
 * One story of the live feed, found by its identity in the story registry and
 * nowhere else: a story no list has shown since the app started is missing.
 * The registry is not watched; the story is looked up on every draw, and the
 * screen draws again when the language, the theme or the bookmarks change, so
 * a story registered meanwhile is found then.
 */
export function StoryScreen({ id }: { id: string }) {
  usePrefs();
  useBookmarks();
  const story = id ? getStory(id) : undefined;
  return story ? <StoryView story={story} /> : <MissingStory />;
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: space.xxxl },
  hero: { width: '100%', height: 280, backgroundColor: IMAGE_PLACEHOLDER },
  body: {
    width: '100%',
    maxWidth: layout.maxWidth,
    alignSelf: 'center',
    paddingHorizontal: layout.gutter,
    paddingTop: space.lg,
  },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  // A least width of 0 lets a source with no break in it wrap inside the column.
  metaText: { flexShrink: 1, minWidth: 0 },
  title: { marginTop: space.md },
  summary: { marginTop: space.md },
  blurb: { marginTop: space.lg },
  action: { marginTop: space.xxl, gap: space.sm },
  foot: { marginTop: space.xxl, paddingTop: space.lg, borderTopWidth: StyleSheet.hairlineWidth },
});
