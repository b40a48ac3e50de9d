import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { MAX_TEXT_SCALE } from '@/components/textScale';
import { tr } from '@/content/language';
import { usePrefs } from '@/shell/state/AppProvider';
import { radius, space } from '@/shell/theme/tokens';

import { STORY_TEXT } from './text';

/** A story's why-it-matters note under the desk's kicker; nothing when there is no note. */
export function BlurbCallout({ blurb }: { blurb: string }) {
  const { colors, lang } = usePrefs();
  if (!blurb) return null;
  return (
    <View
      style={[styles.callout, { borderLeftColor: colors.brand, backgroundColor: colors.brandSoft }]}
    >
      <Text variant="kicker" color="brand" maxFontSizeMultiplier={MAX_TEXT_SCALE}>
        {tr(STORY_TEXT.whyItMatters, lang)}
      </Text>
      <Text variant="body" color="text" style={styles.italic}>
        {blurb}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  callout: { borderLeftWidth: 3, borderRadius: radius.sm, padding: space.md, gap: 6 },
  italic: { fontStyle: 'italic' },
});
