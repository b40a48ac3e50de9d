import { memo, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { sourceText } from '@/content/editorialText';
import { fill, tr } from '@/content/language';
import type { EditorialSource } from '@/content/records';
import { openInBrowser } from '@/shell/platform/openInBrowser';
import { usePrefs } from '@/shell/state/AppProvider';
import { SHARED_TEXT } from '@/shell/text';
import { radius, space } from '@/shell/theme/tokens';
import { outboundLink } from '@/shell/web/webAttributes';

import { EDITORIAL_TEXT } from './text';

/**
 * One source an editorial cites: its title and, when known, its outlet and
 * region. With a link that may be opened, a tap opens it in the in-app browser
 * (no haptic); without one the row takes no taps.
 */
export const SourceRow = memo(function SourceRow({ src: cited }: { src: EditorialSource }) {
  const { colors, lang } = usePrefs();
  const { title, meta, link } = useMemo(() => sourceText(cited), [cited]);
  const shownTitle = title || tr(SHARED_TEXT.source, lang);

  const content = (
    <>
      <Text variant="small" color="text" numberOfLines={2}>
        {shownTitle}
      </Text>
      {meta ? (
        <Text variant="micro" color="muted">
          {meta}
        </Text>
      ) : null}
    </>
  );
  const surface = { backgroundColor: colors.cardAlt, borderColor: colors.borderSoft };

  if (!link) {
    return (
      <View accessible style={[styles.row, surface]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      {...outboundLink(link, () => openInBrowser(link, colors))}
      accessibilityRole="link"
      // On the phone the name pauses between title and outlet. A browser names the link by the
      // texts it holds, a space between the two blocks, and its checks want a name of its own to
      // hold those texts as drawn, which the pause would not.
      accessibilityLabel={
        Platform.OS === 'web' || !meta
          ? undefined
          : fill(tr(EDITORIAL_TEXT.sourceName, lang), { title: shownTitle, meta })
      }
      style={({ pressed }) => [
        styles.row,
        surface,
        pressed && { backgroundColor: colors.cardPress },
      ]}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    gap: 2,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
