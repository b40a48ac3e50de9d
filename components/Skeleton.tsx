import { useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Platform,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useColors } from '@/shell/state/AppProvider';
import { radius } from '@/shell/theme/tokens';

type Props = {
  /** Points or a percentage such as "40%"; the full width when absent. */
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

const PULSE_LOW = 0.4;
const PULSE_HIGH = 0.9;
const PULSE_HALF_MS = 700;
/** Held instead of pulsing when the reader has asked for less motion. */
const STILL_OPACITY = 0.65;
/** The web has no native animation driver; there the pulse runs in JS. */
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The system's reduce-motion setting, followed while mounted; null until it is known. */
function useReduceMotion(): boolean | null {
  const [reduce, setReduce] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => live && setReduce(value === true),
      () => live && setReduce(false),
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (value) =>
      setReduce(value === true),
    );
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduce;
}

/**
 * A loading placeholder, in the page's border colour: the alternate card
 * colour stood out from the page by 1.04:1 in the light theme, so a loading
 * screen looked empty. A loading placeholder whose opacity pulses 0.4 → 0.9 → 0.4, 700 ms each way,
 * on the native animation driver; each block runs its own pulse and stops it
 * when removed.
 */
export function Skeleton({ width = '100%', height, style }: Props) {
  const colors = useColors();
  const reduceMotion = useReduceMotion();
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));

  useEffect(() => {
    if (reduceMotion !== false) return;
    opacity.setValue(PULSE_LOW);
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_HALF_MS,
        useNativeDriver: NATIVE_DRIVER,
      });
    const pulse = Animated.loop(Animated.sequence([step(PULSE_HIGH), step(PULSE_LOW)]));
    pulse.start();
    return () => pulse.stop();
  }, [reduceMotion, opacity]);

  return (
    <Animated.View
      testID="placeholder"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.block,
        {
          width,
          height,
          backgroundColor: colors.border,
          opacity: reduceMotion ? STILL_OPACITY : opacity,
        },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({ block: { borderRadius: radius.sm } });
