import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/content/language';
import type { Take } from '@/content/records';
import { takeView } from '@/content/views/takeView';
import { usePrefs } from '@/shell/state/AppProvider';
import { radius, space } from '@/shell/theme/tokens';

import { takeSentence } from './cardText';
import { CARD_TEXT } from './text';
import { Text } from './Text';
import { VerdictKicker } from './VerdictKicker';
import { takeVerdictMeta } from './verdicts';

/** One fearless take: its verdict, the story it is on, and the take itself. Not pressable. */
export const TakeCard = memo(function TakeCard({ take }: { take: Take }) {
  const { colors, lang } = usePrefs();
  const view = takeView(take, lang);
  const verdict = useMemo(() => takeVerdictMeta(view.verdict), [view]);
  // Said from what the card draws: the take's fields are read and cleaned once.
  const sentence = useMemo(() => takeSentence(view), [view]);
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
      {view.story ? (
        <Text variant="caption" color="muted" numberOfLines={1}>
          {view.story}
        </Text>
      ) : null}
      <Text variant="body" color="text">
        {view.text}
      </Text>
      {view.cut ? (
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
