import { View } from 'react-native';

import type { Mood } from '@/content/records';
import { useColors } from '@/shell/state/AppProvider';
import type { ColorRole } from '@/shell/theme/tokens';

/** Bad news is drawn in the cautionary tone; only ugly news takes the negative one. */
const MOOD_TONES = { good: 'good', bad: 'warn', ugly: 'bad' } as const satisfies Record<
  Mood,
  ColorRole
>;

/** The colour role of a mood, or undefined for anything outside the table. */
function moodTone(mood: unknown): ColorRole | undefined {
  return typeof mood === 'string' && Object.prototype.hasOwnProperty.call(MOOD_TONES, mood)
    ? MOOD_TONES[mood as Mood]
    : undefined;
}

/** A filled dot in the colour of a story's mood; transparent, at the same size, for an unknown mood. */
export function MoodDot({ mood, size = 8 }: { mood: Mood; size?: number }) {
  const colors = useColors();
  const tone = moodTone(mood);
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: tone ? colors[tone] : 'transparent',
      }}
    />
  );
}
