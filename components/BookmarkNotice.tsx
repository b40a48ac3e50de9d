import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr, type BilingualTable } from '@/content/language';
import { useColors, useLang, useRefusedBookmarks } from '@/shell/AppProvider';
import { layout, radius, space } from '@/shell/tokens';

import { Button } from './Button';
import { Text } from './Text';

export const BOOKMARK_NOTICE_TEXT = {
  refused: {
    en: 'This story could not be kept in your bookmarks: the storage on this device is full.',
    hi: 'यह ख़बर आपके बुकमार्क में नहीं रखी जा सकी: इस डिवाइस की स्टोरेज भर गई है।',
  },
  dismiss: { en: 'OK', hi: 'ठीक है' },
} as const satisfies BilingualTable;

// Clears the tab bar, so the notice never covers the tabs.
const ABOVE_TABS = 64;

/**
 * Tells the reader, once for each refused save, that a story they bookmarked
 * was not kept (the list has already gone back to what the store holds). It
 * stays until dismissed, so no reader has to catch it in time, and it is
 * announced as an alert.
 */
export function BookmarkNotice() {
  const refused = useRefusedBookmarks();
  const [seen, setSeen] = useState(refused);
  const lang = useLang();
  const colors = useColors();
  const insets = useSafeAreaInsets();

  if (refused <= seen) return null;
  return (
    <View style={[styles.layer, { bottom: insets.bottom + ABOVE_TABS }]}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        style={[styles.notice, { backgroundColor: colors.card, borderColor: colors.border }]}
      >
        <Text variant="small" color="text" style={styles.message}>
          {tr(BOOKMARK_NOTICE_TEXT.refused, lang)}
        </Text>
        <Button
          variant="outline"
          label={tr(BOOKMARK_NOTICE_TEXT.dismiss, lang)}
          onPress={() => setSeen(refused)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: layout.gutter,
    // Taps beside the notice reach the screen under it.
    pointerEvents: 'box-none',
  },
  notice: {
    width: '100%',
    maxWidth: layout.maxWidth,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.sm,
    paddingHorizontal: space.lg,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
  },
  message: { flex: 1 },
});
