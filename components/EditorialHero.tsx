import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/content/language';
import type { Editorial } from '@/content/records';
import { editorialTime, editorialView } from '@/content/views/editorialView';
import Ionicons from '@/shell/faces/ionicons';
import { useOpenEditorial } from '@/shell/navigation/useOpenEditorial';
import { usePrefs } from '@/shell/state/AppProvider';
import { radius, space } from '@/shell/theme/tokens';

import { CardSurface } from './CardSurface';
import { editorialHeroSentence } from './cardText';
import { CARD_TEXT } from './text';
import { Text } from './Text';
import { MAX_TEXT_SCALE } from './textScale';
import { VerdictKicker } from './VerdictKicker';
import { verdictMeta } from './verdicts';

/** The lead card of the editorial list: kicker and verdict, headline, dek, time and "Read in full". */
export const EditorialHero = memo(function EditorialHero({ ed: editorial }: { ed: Editorial }) {
  const { colors, lang } = usePrefs();
  const view = editorialView(editorial, lang);
  const { headline, dek } = view;
  // The time is told once per view: drawn here, in words in the sentence.
  const time = useMemo(() => editorialTime(view), [view]);
  const sentence = useMemo(() => editorialHeroSentence(view), [view]);
  const open = useOpenEditorial(view.slug);

  return (
    <CardSurface
      label={sentence}
      onPress={open}
      corners={radius.lg}
      style={[styles.card, { backgroundColor: colors.brandSoft, borderColor: colors.brand }]}
      contentStyle={styles.content}
      pressedStyle={styles.pressed}
    >
      <View style={styles.spread}>
        <Text variant="kicker" color="brand" maxFontSizeMultiplier={MAX_TEXT_SCALE}>
          {tr(CARD_TEXT.todaysEditorial, lang)}
        </Text>
        <VerdictKicker verdict={verdictMeta(view.verdict)} />
      </View>
      <Text variant="displayLg">{headline}</Text>
      {dek ? (
        <Text variant="bodyLg" color="textSoft" numberOfLines={4}>
          {dek}
        </Text>
      ) : null}
      <View style={styles.spread}>
        {time ? (
          // muted on the lead card's brandSoft is 4.47:1 in light; textSoft reads at 7.4:1.
          <Text variant="micro" color="textSoft">
            {time}
          </Text>
        ) : null}
        <View style={styles.readMore}>
          <Text variant="label" color="brand">
            {tr(CARD_TEXT.readInFull, lang)}
          </Text>
          <Ionicons name="arrow-forward" size={16} color={colors.brand} />
        </View>
      </View>
    </CardSurface>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderLeftWidth: 3 },
  content: { padding: space.lg, gap: space.md },
  pressed: { opacity: 0.96 },
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  // Held at the end of the row also when there is no time before it.
  readMore: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginLeft: 'auto' },
});
