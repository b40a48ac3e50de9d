import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Editorial } from '../content/records';
import { useApp } from '../shell/AppProvider';
import { tr, type BilingualTable } from '../content/bilingual';
import { SHARED_TEXT } from '../shell/sharedText';
import { radius, space } from '../shell/tokens';
import { editorialCardText, editorialSlug, isFactChecked } from '../content/editorialText';
import { Text } from './Text';
import { useOpenEditorial } from '../shell/useOpenEditorial';
import { verdictLine } from './verdicts';

const TEXT = {
  factChecked: { en: 'Fact-checked', hi: 'तथ्य-जाँच' },
} as const satisfies BilingualTable;

/** A card of the editorial list: verdict and fact-check mark, title and dek. */
export const EditorialCard = memo(function EditorialCard({ ed }: { ed: Editorial }) {
  const { colors, lang } = useApp();
  const { headline, dek, verdict } = useMemo(() => editorialCardText(ed, lang), [ed, lang]);
  const factChecked = isFactChecked(ed);
  const open = useOpenEditorial(editorialSlug(ed));

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={headline || tr(SHARED_TEXT.editorial, lang)}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: pressed ? colors.cardPress : colors.card, borderColor: colors.borderSoft },
      ]}
    >
      <View style={styles.meta}>
        {verdict ? (
          <Text variant="kicker" color={verdict.tone} maxFontSizeMultiplier={1.5}>
            {verdictLine(verdict, lang)}
          </Text>
        ) : null}
        {factChecked ? (
          <View style={[styles.pill, { borderColor: colors.good }]}>
            <Text variant="micro" color="good" maxFontSizeMultiplier={1.5}>
              {tr(TEXT.factChecked, lang)}
            </Text>
          </View>
        ) : null}
      </View>
      <Text variant="title" numberOfLines={3}>
        {headline}
      </Text>
      {dek ? (
        <Text variant="small" color="textSoft" numberOfLines={2}>
          {dek}
        </Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    padding: space.lg,
    gap: space.sm,
  },
  meta: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  pill: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.pill,
    paddingHorizontal: space.sm,
    paddingVertical: 2,
  },
});
