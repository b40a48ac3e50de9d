import type { ComponentProps, Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Ionicons from '@/shell/faces/ionicons';
import { lightImpactFeedback } from '@/shell/platform/haptics';
import { useColors } from '@/shell/state/AppProvider';
import { radius, space, type ColorRole } from '@/shell/theme/tokens';

import { Text } from './Text';

type ButtonVariant = 'primary' | 'outline';

type Props = {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  icon?: ComponentProps<typeof Ionicons>['name'];
  disabled?: boolean;
  /** Stretch across the container whatever alignment it gives its children. */
  full?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The button's view, for moving the focus to it. */
  ref?: Ref<View>;
};

type Look = { fill: ColorRole | null; content: ColorRole; border: ColorRole | null };

const LOOKS = {
  primary: { fill: 'brand', content: 'onBrand', border: null },
  outline: { fill: null, content: 'brand', border: 'brand' },
} as const satisfies Record<ButtonVariant, Look>;

/** 13 above and below a 16-point label leaves 42; the slop brings the target to 44 and more. */
const HIT_SLOP = { top: 4, bottom: 4 };

function buttonOpacity(disabled: boolean, pressed: boolean): number {
  if (disabled) return 0.5;
  return pressed ? 0.85 : 1;
}

/** The call-to-action pill: a light haptic, then `onPress`; a disabled button takes no taps. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  icon,
  disabled = false,
  full = false,
  style,
  ref,
}: Props) {
  const colors = useColors();
  const look: Look = LOOKS[variant] ?? LOOKS.primary;
  const content = colors[look.content];
  const handlePress = () => {
    if (disabled) return;
    lightImpactFeedback();
    onPress();
  };
  return (
    <Pressable
      ref={ref}
      onPress={handlePress}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: look.fill ? colors[look.fill] : 'transparent',
          borderColor: look.border ? colors[look.border] : 'transparent',
          borderWidth: look.border ? StyleSheet.hairlineWidth : 0,
          opacity: buttonOpacity(disabled, pressed),
        },
        full && styles.full,
        style,
      ]}
    >
      <View style={styles.row}>
        {icon ? <Ionicons name={icon} size={18} color={content} /> : null}
        <Text variant="label" color={look.content}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: radius.pill,
    paddingVertical: 13,
    paddingHorizontal: space.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm },
});
