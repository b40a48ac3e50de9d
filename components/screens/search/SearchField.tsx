import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { tr } from '@/content/language';
import Ionicons from '@/shell/faces/ionicons';
import { usePrefs } from '@/shell/state/AppProvider';
import { fonts, layout, radius, space } from '@/shell/theme/tokens';

import { SEARCH_TEXT } from './text';

type Props = { value: string; onChangeText: (text: string) => void };

/*
 * The box is the field's frame, so a browser's focus ring inside it is
 * dropped and the box draws the ring instead. The native style types know no
 * "none" outline; the web takes it.
 */
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * The magnifier is a letter of the icon face, from the private-use range: a
 * screen reader would read it as an unknown character. It is hidden on the
 * phone (the first two) and on the web (the last); the field carries the name.
 */
const GLYPH_HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * The search box: a glyph and the query field, focused on opening so the
 * keyboard comes up at once. The return key does nothing of its own: the
 * results already follow the text. Its edge is drawn in `muted`, which stands
 * out from the page and the field at 3:1 or more; while the field has the
 * focus, a ring in the brand colour goes round the box.
 */
export function SearchField({ value, onChangeText }: Props) {
  const { colors, lang } = usePrefs();
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[
        styles.box,
        { borderColor: colors.muted, backgroundColor: colors.cardAlt },
        focused && [styles.ring, { outlineColor: colors.brand }],
      ]}
    >
      <Ionicons name="search" size={18} color={colors.muted} {...GLYPH_HIDDEN} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus
        returnKeyType="search"
        clearButtonMode="while-editing"
        placeholder={tr(SEARCH_TEXT.placeholder, lang)}
        placeholderTextColor={colors.muted}
        accessibilityLabel={tr(SEARCH_TEXT.title, lang)}
        style={[styles.field, NO_FOCUS_RING, { color: colors.text }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 44 high, and taller as the system's font size grows the field's text.
  box: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    marginHorizontal: layout.gutter,
    marginTop: space.md,
    paddingHorizontal: space.md,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
  },
  ring: { outlineWidth: 2, outlineStyle: 'solid', outlineOffset: 1 },
  // A field may be narrower than its own text size asks, so a zoomed page keeps it in the box.
  field: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 0,
    paddingVertical: space.sm,
    fontFamily: fonts.sans,
    fontSize: 16,
  },
});
