import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SpokenCardProps } from './spokenCardProps';

/**
 * The web's card: its button is a surface spread under the drawing. A browser
 * names a button by the texts inside it as well, and its checks want that
 * name to hold those texts word for word, which a sentence that says the time
 * in words and the verdict by its label does not. So what is drawn lies
 * outside the button, hidden from screen readers, and lets clicks fall
 * through to the surface; the card shows its pressed state all the same.
 */
export function SpokenCard({
  label,
  onPress,
  style,
  contentStyle,
  pressedStyle,
  children,
}: SpokenCardProps) {
  const [pressed, setPressed] = useState(false);
  const corners = StyleSheet.flatten(style)?.borderRadius ?? 0;
  return (
    <View style={[style, pressed && pressedStyle]}>
      <Pressable
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[StyleSheet.absoluteFill, { borderRadius: corners }]}
      />
      <View aria-hidden style={[contentStyle, styles.through]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  /** Takes no click, nor do its children: they fall through to the surface. */
  through: { pointerEvents: 'none' },
});
