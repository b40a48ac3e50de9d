import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tr } from '@/content/language';
import type { Editorial } from '@/content/records';
import { editorialView } from '@/content/views/editorialView';
import { useOpenEditorial } from '@/shell/navigation/useOpenEditorial';
import { usePrefs } from '@/shell/state/AppProvider';
import { SHARED_TEXT } from '@/shell/text';
import { radius, space } from '@/shell/theme/tokens';

import { CardSurface } from './CardSurface';
import { editorialCardSentence } from './cardText';
import { FactCheckPill } from './FactCheckPill';
import { Text } from './Text';
import { VerdictKicker } from './VerdictKicker';
import { verdictMeta } from './verdicts';

/** A card of the editorial list: verdict and fact-check mark, title and dek. */
export const EditorialCard = memo(function EditorialCard({ ed: editorial }: { ed: Editorial }) {
  const { colors, lang } = usePrefs();
  const view = editorialView(editorial, lang);
  const { headline, dek } = view;
  const sentence = useMemo(() => editorialCardSentence(view), [view]);
  const open = useOpenEditorial(view.slug);

  return (
    <CardSurface
      label={sentence || tr(SHARED_TEXT.editorial, lang)}
      onPress={open}
      corners={radius.md}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.borderSoft }]}
      contentStyle={styles.content}
      pressedStyle={{ backgroundColor: colors.cardPress }}
    >
      <View style={styles.meta}>
        <VerdictKicker verdict={verdictMeta(view.verdict)} />
        {view.factChecked ? <FactCheckPill /> : null}
      </View>
      <Text variant="title" numberOfLines={3}>
        {headline}
      </Text>
      {dek ? (
        <Text variant="small" color="textSoft" numberOfLines={2}>
          {dek}
        </Text>
      ) : null}
    </CardSurface>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth },
  content: { padding: space.lg, gap: space.sm },
  meta: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
});
