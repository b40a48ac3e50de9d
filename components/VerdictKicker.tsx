import { Platform } from 'react-native';

import { tr } from '@/content/language';
import { useLang } from '@/shell/AppProvider';

import { Text } from './Text';
import { verdictLine, type VerdictMeta } from './verdicts';

/**
 * The verdict line of a take or an editorial, in the verdict's tone; nothing
 * when there is no verdict. The symbol is for the eye: on the phone the line
 * is named by its label alone, so TalkBack does not read the symbol's picture
 * name. (The web draws it as it is: a name there would be one a plain text
 * may not carry, and the cards that show it are named by their sentences.)
 */
export function VerdictKicker({ verdict }: { verdict: VerdictMeta | undefined }) {
  const lang = useLang();
  if (!verdict) return null;
  const line = verdictLine(verdict, lang);
  const label = tr(verdict, lang);
  return (
    <Text
      variant="kicker"
      color={verdict.tone}
      maxFontSizeMultiplier={1.5}
      accessibilityLabel={Platform.OS === 'web' || label === '' ? undefined : label}
    >
      {line}
    </Text>
  );
}
