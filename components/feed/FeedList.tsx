import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useColors } from '@/shell/state/AppProvider';
import { layout, space } from '@/shell/theme/tokens';
import { KEYBOARD_SCROLL } from '@/shell/web/webAttributes';

import { keyOf, type Keyed } from './keyedList';

type Props<T> = {
  items: readonly Keyed<T>[];
  /**
   * Gets the keyed wrapper, so the record itself is at item.item.
   */
  renderItem: ListRenderItem<Keyed<T>>;
  header: ReactElement;
  footer?: ReactElement;
  isRefetching: boolean;
  refetch: () => void;
};

/**
 * Declared once outside the list, because a component made anew in each render would remount every
 * separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * A tab's scrolling body: a virtualised list of rows between a header and a
 * footer, inset by the gutter, with pull-to-refresh in every state.
 */
export function FeedList<T>({
  items,
  renderItem,
  header,
  footer,
  isRefetching,
  refetch,
}: Props<T>) {
  const colors = useColors();
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      // The first frame draws what a phone's first screen shows under the header (the rest
      // follows in the next frames): on a cold start every row more is time before any text.
      initialNumToRender={4}
      windowSize={7}
      {...KEYBOARD_SCROLL}
      refreshControl={
        <RefreshControl
          refreshing={isRefetching}
          onRefresh={refetch}
          colors={[colors.brand]}
          tintColor={colors.brand}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: layout.gutter, paddingBottom: 120 },
  gap: { height: space.md },
});
