import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/content/language';
import { useBookmarkRefusal, useColors, useLang } from '@/shell/state/AppProvider';
import type { BookmarkRefusal } from '@/shell/state/bookmarkStore';
import { layout, radius, space } from '@/shell/theme/tokens';

import { Button } from './Button';
import { Text } from './Text';
import { BOOKMARK_NOTICE_TEXT } from './text';

/** The message for each refused change, by what the reader did and why the store refused it. */
export const REFUSAL_MESSAGE = {
  save: { full: BOOKMARK_NOTICE_TEXT.saveFull, failed: BOOKMARK_NOTICE_TEXT.saveFailed },
  remove: { full: BOOKMARK_NOTICE_TEXT.removeFull, failed: BOOKMARK_NOTICE_TEXT.removeFailed },
} as const satisfies Record<BookmarkRefusal['action'], Record<BookmarkRefusal['cause'], unknown>>;

// Clears the tab bar, so the notice never covers the tabs.
const ABOVE_TABS = 64;

/**
 * Tells the reader, once for each refused change, that a story they saved was
 * not kept, or one they removed is still there (the list has already gone back
 * to what the store holds), and why: the store is full, or it failed. It stays
 * until dismissed, so no reader has to catch it in time, and it is announced
 * as an alert. A later refusal takes its place.
 */
export function BookmarkNotice() {
  const refusal = useBookmarkRefusal();
  const refused = refusal.count;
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
          {tr(REFUSAL_MESSAGE[refusal.action][refusal.cause], lang)}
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
