import { useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Story } from '@/content/records';
import { space } from '@/shell/theme/tokens';

import { useStoryBookmark } from './useStoryBookmark';

/** The name of the bookmark toggle offered as an action of the card's button. */
export const BOOKMARK_ACTION = 'toggleBookmark';

/** A story's bookmark toggle, carried at the end of the drawing's first line. */
export type CardBookmark = {
  /** The story the toggle saves; the card's button offers the same toggle as an action. */
  story: Story;
  /** The toggle as drawn; it takes its own touches. */
  toggle: ReactNode;
  /** What the line draws before the toggle, taking the rest of its width. */
  lead: ReactNode;
};

type Props = {
  /** The card's one sentence: what a screen reader says for the whole card. */
  label: string;
  onPress: () => void;
  /** The radius of the card's corners: its frame, its button and the clip of its drawing. */
  corners?: number;
  /** The frame: border and background. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the frame's style while the card is pressed. */
  pressedStyle: StyleProp<ViewStyle>;
  /** Drawn edge to edge above the padded content: a picture. */
  cover?: ReactNode;
  /** The layout of what is drawn inside the frame, below the cover. */
  contentStyle?: StyleProp<ViewStyle>;
  bookmark?: CardBookmark;
  children: ReactNode;
};

/**
 * A card that is one button, named by its sentence; every card of the app is
 * one. TalkBack reads a button's name and not the texts drawn inside it, so
 * on the phone a card without a toggle is a button that holds its drawing.
 * A browser names a button by the texts inside it as well, and its checks
 * want that name to hold those texts word for word, which a sentence that
 * says the time in words and the verdict by its label does not; and a
 * bookmark toggle may sit inside no button. So on the web, and wherever a
 * card carries a toggle, the button is a surface spread under the drawing,
 * as large as the card: what is drawn lies outside it, hidden from screen
 * readers, and lets touches fall through to it; only the toggle takes its
 * own. Either way the frame shows the pressed state and the drawing is
 * clipped to the corners; the frame is not, so the outline of the focused
 * surface stays whole on the web.
 */
export function CardSurface({
  label,
  onPress,
  corners = 0,
  style,
  pressedStyle,
  cover,
  contentStyle,
  bookmark,
  children,
}: Props) {
  const [pressed, setPressed] = useState(false);
  const rounded = { borderRadius: corners };
  const frame = [style, rounded, pressed && pressedStyle];
  const press = {
    label,
    onPress,
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
  };
  if (Platform.OS !== 'web' && !bookmark)
    return (
      <Surface {...press} style={frame}>
        <View style={[rounded, styles.clip]}>
          {cover}
          <View style={contentStyle}>{children}</View>
        </View>
      </Surface>
    );
  const surface = { ...press, style: [StyleSheet.absoluteFill, rounded] };
  return (
    <View style={frame}>
      {bookmark ? (
        <BookmarkSurface {...surface} story={bookmark.story} />
      ) : (
        <Surface {...surface} />
      )}
      <View style={[rounded, styles.clip, styles.throughSelf]}>
        {cover ? (
          <View aria-hidden style={styles.through}>
            {cover}
          </View>
        ) : null}
        {bookmark ? (
          <View style={[contentStyle, styles.throughSelf]}>
            <View style={[styles.line, styles.throughSelf]}>
              <View aria-hidden style={[styles.fill, styles.through]}>
                {bookmark.lead}
              </View>
              {bookmark.toggle}
            </View>
            <View aria-hidden style={styles.through}>
              {children}
            </View>
          </View>
        ) : (
          <View aria-hidden style={[contentStyle, styles.through]}>
            {children}
          </View>
        )}
      </View>
    </View>
  );
}

type SurfaceProps = {
  label: string;
  onPress: () => void;
  onPressIn: () => void;
  onPressOut: () => void;
  style: StyleProp<ViewStyle>;
  actions?: { name: string; label: string }[];
  onAction?: (event: AccessibilityActionEvent) => void;
  children?: ReactNode;
};

/** The card's button, named by the card's sentence. */
function Surface({ label, actions, onAction, ...press }: SurfaceProps) {
  return (
    <Pressable
      {...press}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={actions}
      onAccessibilityAction={onAction}
    />
  );
}

/**
 * The button of a card that carries a bookmark toggle: the toggle is offered
 * on it as an action too, so a screen reader can save the story without
 * leaving the card. It reads the bookmark itself, so a toggle redraws it and
 * the toggle, and nothing else of the card.
 */
function BookmarkSurface({ story, ...surface }: Omit<SurfaceProps, 'actions'> & { story: Story }) {
  const bookmark = useStoryBookmark(story);
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === BOOKMARK_ACTION) bookmark.toggle();
  };
  return (
    <Surface
      {...surface}
      actions={[{ name: BOOKMARK_ACTION, label: bookmark.actionLabel }]}
      onAction={onAction}
    />
  );
}

const styles = StyleSheet.create({
  // Clips a picture to the corners.
  clip: { overflow: 'hidden' },
  /** Takes no touch itself; its children may. */
  throughSelf: { pointerEvents: 'box-none' },
  /** Takes no touch, nor do its children: they fall through to the surface. */
  through: { pointerEvents: 'none' },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  fill: { flex: 1 },
});
