import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { Lang } from '@/content/language';
import { useColors } from '@/shell/state/AppProvider';
import { radius } from '@/shell/theme/tokens';
import { choiceKeys } from '@/shell/web/choiceKeys';
import { langAttribute } from '@/shell/web/webAttributes';

export type SegmentOption<T extends string> = {
  readonly value: T;
  readonly label: string;
  /** The language the label is written in, when it is not the interface's. */
  readonly lang?: Lang;
};

type Props<T extends string> = {
  options: readonly SegmentOption<T>[];
  /** The selected option's value; when no option has it, none is selected. */
  value: T;
  /** Called with the pressed option's value, also when it is the selected one. */
  onChange: (value: T) => void;
  /** What a screen reader calls the whole choice. */
  accessibilityLabel?: string;
};

/** Inset around the segments and between them, so the selected one sits as a pill in the track. */
const INSET = 4;

/**
 * A choice of one among a few, as equal segments in a pill-shaped track. The
 * selection moves only when the new value comes back through `value`; the
 * segments show no pressed state of their own.
 */
export function Segmented<T extends string>({
  options,
  value,
  onChange,
  accessibilityLabel,
}: Props<T>) {
  const colors = useColors();
  // One stop in the Tab order: the selected segment, or the first when none is.
  const stop = Math.max(
    0,
    options.findIndex((option) => option.value === value),
  );
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={[styles.track, { backgroundColor: colors.cardAlt, borderColor: colors.borderSoft }]}
    >
      {options.map((option, index) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={selected}
            tabIndex={index === stop ? 0 : -1}
            {...choiceKeys('radio')}
            {...(option.lang ? langAttribute(option.lang) : null)}
            style={[styles.segment, selected && { backgroundColor: colors.brand }]}
          >
            <Text variant="label" color={selected ? 'onBrand' : 'textSoft'} numberOfLines={1}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    padding: INSET,
    gap: INSET,
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth,
  },
  segment: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: radius.pill,
  },
});
