import { Text as NativeText, Platform } from 'react-native';

import { tr } from '@/content/language';
import { useLang } from '@/shell/AppProvider';

import { Text } from './Text';
import type { VerdictMeta } from './verdicts';

/**
 * The verdict line of a take or an editorial, in the verdict's tone; nothing
 * when there is no verdict. The symbol is for the eye: a screen reader says
 * the label alone (by the line's name on the phone, where a run of a text
 * cannot be hidden; by hiding the symbol's run on the web).
 */
export function VerdictKicker({ verdict }: { verdict: VerdictMeta | undefined }) {
  const lang = useLang();
  if (!verdict) return null;
  const label = tr(verdict, lang);
  return (
    <Text
      variant="kicker"
      color={verdict.tone}
      maxFontSizeMultiplier={1.5}
      accessibilityLabel={Platform.OS === 'web' ? undefined : label}
    >
      <NativeText aria-hidden>{verdict.emoji}</NativeText>
      {`  ${label}`}
    </Text>
  );
}
