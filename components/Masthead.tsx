import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/content/language';
import { announce } from '@/shell/platform/announce';
import { selectionFeedback } from '@/shell/platform/haptics';
import { usePrefs } from '@/shell/state/AppProvider';
import { SHARED_TEXT } from '@/shell/text';
import { useColumnInset } from '@/shell/theme/readingColumn';
import { fonts, layout, radius, space } from '@/shell/theme/tokens';
import { langAttribute } from '@/shell/web/webAttributes';

import { BharatMark } from './BharatMark';
import { Text } from './Text';
import { MASTHEAD_TEXT } from './text';
import { MAX_TEXT_SCALE, WORDMARK_MAX_SCALE } from './textScale';

const HIT_SLOP = 10;

/** The top bar of the tab screens: the logo, the wordmark with the motto, and the language switch. */
export function Masthead() {
  const { colors, lang, toggleLang } = usePrefs();
  // On a wide screen the bar spans the width and its contents line up with the column.
  const inset = useColumnInset();
  const onSwitch = () => {
    selectionFeedback();
    toggleLang();
    announce(tr(MASTHEAD_TEXT.switched, lang === 'en' ? 'hi' : 'en'));
  };
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.bg,
          borderBottomColor: colors.border,
          paddingHorizontal: layout.gutter + inset,
        },
      ]}
    >
      <View style={styles.brand} accessible accessibilityRole="header">
        <BharatMark size={34} />
        <View style={styles.lockup}>
          <Text
            variant="display"
            style={styles.wordmark}
            maxFontSizeMultiplier={WORDMARK_MAX_SCALE}
            numberOfLines={1}
          >
            {'The '}
            <Text variant="display" color="brand" style={styles.wordmark}>
              Dorvik
            </Text>
          </Text>
          <Text
            variant="micro"
            color="muted"
            font="deva"
            style={styles.motto}
            maxFontSizeMultiplier={MAX_TEXT_SCALE}
          >
            {tr(SHARED_TEXT.motto, lang)}
          </Text>
        </View>
      </View>
      <Pressable
        onPress={onSwitch}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={tr(MASTHEAD_TEXT.switchLanguage, lang)}
        style={({ pressed }) => [
          styles.switch,
          {
            borderColor: colors.border,
            backgroundColor: pressed ? colors.cardPress : 'transparent',
          },
        ]}
      >
        <Text
          variant="caption"
          color={lang === 'en' ? 'brand' : 'muted'}
          style={styles.switchLabel}
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          {...langAttribute('en')}
        >
          EN
        </Text>
        <Text variant="caption" color="muted" maxFontSizeMultiplier={MAX_TEXT_SCALE}>
          ·
        </Text>
        <Text
          variant="caption"
          color={lang === 'hi' ? 'brand' : 'muted'}
          font="deva"
          style={styles.switchLabel}
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          {...langAttribute('hi')}
        >
          हिं
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.md,
    paddingHorizontal: layout.gutter,
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  brand: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flexShrink: 1 },
  lockup: { flexShrink: 1 },
  wordmark: { fontFamily: fonts.displayBlack, fontSize: 25, lineHeight: 28 },
  motto: { letterSpacing: 0.3, marginTop: -2 },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: 6,
  },
  switchLabel: { fontFamily: fonts.sansBold },
});
