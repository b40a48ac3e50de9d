import { Pressable } from 'react-native';

import type { SpokenCardProps } from './spokenCardProps';

/**
 * A card that is one button, named by its sentence. TalkBack reads the
 * button's name and not the texts drawn inside it, so the sentence may say
 * the time in words and the verdict by its label.
 */
export function SpokenCard({
  label,
  onPress,
  style,
  contentStyle,
  pressedStyle,
  children,
}: SpokenCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [style, contentStyle, pressed && pressedStyle]}
    >
      {children}
    </Pressable>
  );
}
