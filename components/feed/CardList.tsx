import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { layout, space } from '@/shell/theme/tokens';

import { StoryCard, type StoryCardVariant } from '../StoryCard';
import type { CardEntry } from './cardEntries';
import { keyOf, type Keyed } from './keyedList';

type Props = {
  entries: readonly Keyed<CardEntry>[];
  variant: StoryCardVariant;
  /** Shown in the middle of the body while there are no entries. */
  empty?: ReactElement;
};

/*
 * How much of a long list is drawn: about a phone screen's worth of cards at
 * first (a full card with its picture is ~400 high, a compact row ~100), then
 * two screens above and below the visible one.
 */
const WINDOW: Record<StoryCardVariant, { first: number; batch: number }> = {
  full: { first: 4, batch: 4 },
  compact: { first: 10, batch: 10 },
};
const WINDOW_SCREENS = 5;

function Gap() {
  return <View style={styles.gap} />;
}

const renderFull: ListRenderItem<Keyed<CardEntry>> = ({ item }) => (
  <StoryCard story={item.item.story} mood={item.item.mood} />
);
const renderCompact: ListRenderItem<Keyed<CardEntry>> = ({ item }) => (
  <StoryCard story={item.item.story} mood={item.item.mood} variant="compact" />
);

/**
 * A pushed screen's body of story cards: a virtualised list inset by the
 * gutter, full cards a gap apart or compact rows edge to edge, without
 * pull-to-refresh. A tap on a card is taken at once while a keyboard is up; a
 * tap on empty space or a drag only hides the keyboard.
 */
export function CardList({ entries, variant, empty }: Props) {
  const window = WINDOW[variant];
  return (
    <FlatList
      data={entries}
      keyExtractor={keyOf}
      renderItem={variant === 'compact' ? renderCompact : renderFull}
      ItemSeparatorComponent={variant === 'compact' ? undefined : Gap}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.content}
      initialNumToRender={window.first}
      maxToRenderPerBatch={window.batch}
      windowSize={WINDOW_SCREENS}
    />
  );
}

const styles = StyleSheet.create({
  // Grows to the body's height, so an empty message can centre itself in it.
  content: {
    flexGrow: 1,
    paddingHorizontal: layout.gutter,
    paddingTop: space.md,
    paddingBottom: space.xxxl,
  },
  gap: { height: space.md },
});
