/* What the tests of the story-list screens read off their list. */
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { CardEntry } from '@/components/feed/cardEntries';
import type { Keyed } from '@/components/feed/keyedList';

/** Every row the list holds, drawn or not yet (it draws only a window of them). */
export function listedRows(): Keyed<CardEntry>[] {
  return screen.UNSAFE_getByType(FlatList).props.data as Keyed<CardEntry>[];
}

/** The rows' keys, in order. */
export function listedKeys(): string[] {
  return listedRows().map((row) => row.key);
}
