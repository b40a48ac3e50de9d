import { useLang } from '@/shell/AppProvider';

import { Text } from './Text';
import { verdictLine, type VerdictMeta } from './verdicts';

/** The verdict line of a take or an editorial, in the verdict's tone; nothing when there is no verdict. */
export function VerdictKicker({ verdict }: { verdict: VerdictMeta | undefined }) {
  const lang = useLang();
  if (!verdict) return null;
  return (
    <Text variant="kicker" color={verdict.tone} maxFontSizeMultiplier={1.5}>
      {verdictLine(verdict, lang)}
    </Text>
  );
}
