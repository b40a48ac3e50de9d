import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/content/language';
import type { Take } from '@/content/records';
import { takeBody, takeStoryTitle } from '@/content/takeText';
import { usePrefs } from '@/shell/AppProvider';
import { radius, space } from '@/shell/tokens';

import { CARD_TEXT, takeSentenceOf } from './cardText';
import { Text } from './Text';
import { VerdictKicker } from './VerdictKicker';
import { takeVerdict } from './verdicts';

/** One fearless take: its verdict, the story it is on, and the take itself. Not pressable. */
export const TakeCard = memo(function TakeCard({ take }: { take: Take }) {
  const { colors, lang } = usePrefs();
  const verdict = useMemo(() => takeVerdict(take), [take]);
  const storyTitle = useMemo(() => takeStoryTitle(take, lang), [take, lang]);
  const body = useMemo(() => takeBody(take, lang), [take, lang]);
  // Said from what the card draws: the take's fields are read and cleaned once.
  const sentence = useMemo(
    () => takeSentenceOf({ verdict, story: storyTitle, take: body.text }, lang),
    [verdict, storyTitle, body, lang],
  );
  return (
    <View
      accessible
      role="article"
      accessibilityLabel={sentence || undefined}
      style={[
        styles.card,
        { backgroundColor: colors.cardAlt, borderLeftColor: colors[verdict.tone] },
      ]}
    >
      <VerdictKicker verdict={verdict} />
      {storyTitle ? (
        <Text variant="caption" color="muted" numberOfLines={1}>
          {storyTitle}
        </Text>
      ) : null}
      <Text variant="body" color="text">
        {body.text}
      </Text>
      {body.cut ? (
        <Text variant="small" color="muted">
          {tr(CARD_TEXT.takeShortened, lang)}
        </Text>
      ) : null}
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
