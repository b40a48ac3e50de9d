import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardSurface } from '@/components/CardSurface';
import { Text } from '@/components/Text';
import { fill, tr, type Lang } from '@/content/language';
import Ionicons from '@/shell/faces/ionicons';
import { selectionFeedback } from '@/shell/platform/haptics';
import { usePrefs } from '@/shell/state/AppProvider';
import { radius, space, type ColorRole } from '@/shell/theme/tokens';
import { outboundLink } from '@/shell/web/webAttributes';

import { MORE_TEXT } from './text';

type Props = {
  icon: ComponentProps<typeof Ionicons>['name'];
  title: string;
  subtitle?: string;
  onPress: () => void;
  /** The page a card that leaves the app opens: on the web the card is a link to it. */
  href?: string;
  accent?: ColorRole;
  external?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The tile colour: the accent at one tenth opacity (alpha byte 0x1A). */
function tileColor(accent: string): string {
  return /^#[0-9A-Fa-f]{6}$/.test(accent) ? accent + '1A' : accent;
}

/**
 * What a screen reader calls a card: the title and sub-title it shows, with a
 * pause between them, then, for a card that leaves the app, that it opens in
 * the browser. Never its glyph, which the icon font draws as a character.
 */
function launchCardName(lang: Lang, title: string, subtitle: string, external: boolean): string {
  const name = subtitle ? fill(tr(MORE_TEXT.cardName, lang), { title, subtitle }) : title;
  return external ? fill(tr(MORE_TEXT.opensOutside, lang), { name }) : name;
}

/** One entry of the More tab: an icon tile, a title and a sub-title; a tap runs `onPress`. */
export function LaunchCard({
  icon,
  title,
  subtitle,
  onPress,
  href,
  accent = 'brand',
  external = false,
  style,
}: Props) {
  const { colors, lang } = usePrefs();
  const tint = colors[accent];
  const handlePress = () => {
    selectionFeedback();
    onPress();
  };
  const name = launchCardName(lang, title, subtitle ?? '', external);
  const frame = [styles.frame, { borderColor: colors.borderSoft }, style];
  const drawn = (
    <>
      <View style={[styles.tile, { backgroundColor: tileColor(tint) }]}>
        <Ionicons name={icon} size={20} color={tint} {...DECORATIVE} />
      </View>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text variant="label" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {external && (
            <Ionicons
              name="open-outline"
              size={14}
              color={colors.muted}
              testID="launch-card-external"
              {...DECORATIVE}
            />
          )}
        </View>
        {subtitle ? (
          <Text variant="micro" color="muted" numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </>
  );
  // A card that stays in the app is a button named by its sentence; on the web
  // its drawing lies beside the button, so the name need not hold the drawn
  // texts word for word (they have no space between title and sub-title there).
  if (!external)
    return (
      <CardSurface
        label={name}
        corners={radius.md}
        onPress={handlePress}
        style={[frame, { backgroundColor: colors.card }]}
        contentStyle={styles.content}
        pressedStyle={{ backgroundColor: colors.cardPress }}
      >
        {drawn}
      </CardSurface>
    );
  return (
    <Pressable
      {...(href ? outboundLink(href, handlePress) : { onPress: handlePress })}
      accessibilityRole="link"
      accessibilityLabel={name}
      style={({ pressed }) => [
        frame,
        styles.content,
        { backgroundColor: pressed ? colors.cardPress : colors.card },
      ]}
    >
      {drawn}
    </Pressable>
  );
}

/** A glyph for the eye alone: the card's name says what it stands for. */
const DECORATIVE = { 'aria-hidden': true, importantForAccessibility: 'no' } as const;

const styles = StyleSheet.create({
  frame: { borderRadius: radius.md, borderWidth: StyleSheet.hairlineWidth },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    minHeight: 44,
  },
  tile: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // The title takes the free width, so the open-outside glyph stands at the row's end.
  title: { flex: 1 },
});
