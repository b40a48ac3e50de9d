import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { clean } from '../content/clean';
import type { Lang } from '../content/lang';
import { asRecord, pickLang, pickTakeStoryTitle, text, type Take } from '../content/records';
import { usePrefs } from '../shell/AppProvider';
import { radius, space } from '../shell/tokens';
import { Text } from './Text';
import { verdictLine, verdictMeta, type VerdictMeta } from './verdicts';

/**
 * A take always shows a verdict line: an unknown or missing verdict shows
 * itself, unchanged, behind a bullet in the cautionary tone.
 */
export function takeVerdict(take: unknown): VerdictMeta {
  const raw = asRecord(take).verdict;
  const known = verdictMeta(raw);
  if (known) return known;
  const label = text(raw);
  return { en: label, hi: label, tone: 'warn', emoji: '\u2022' };
}

/** The take in the reader's language: Hindi falls back to English, English never shows Hindi. */
export function takeText(take: unknown, lang: Lang): string {
  return clean(pickLang(take, 'take', lang));
}

/** The title of the story taken on, never in the other language; "" without a story. */
export function takeStoryTitle(take: unknown, lang: Lang): string {
  return clean(pickTakeStoryTitle(take, lang));
}

/** One fearless take: its verdict, the story it is on, and the take itself. Not pressable. */
export const TakeCard = memo(function TakeCard({ take }: { take: Take }) {
  const { colors, lang } = usePrefs();
  const verdict = useMemo(() => takeVerdict(take), [take]);
  const storyTitle = useMemo(() => takeStoryTitle(take, lang), [take, lang]);
  const body = useMemo(() => takeText(take, lang), [take, lang]);
  return (
    <View accessible style={[styles.card, { backgroundColor: colors.cardAlt, borderLeftColor: colors[verdict.tone] }]}>
      <Text variant="kicker" color={verdict.tone} maxFontSizeMultiplier={1.5}>
        {verdictLine(verdict, lang)}
      </Text>
      {storyTitle ? (
        <Text variant="caption" color="muted" numberOfLines={1}>
          {storyTitle}
        </Text>
      ) : null}
      <Text variant="body" color="text">
        {body}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderLeftWidth: 3,
    borderRadius: radius.sm,
    padding: space.lg,
    gap: space.sm,
  },
});
