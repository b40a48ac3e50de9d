import { useLang } from '@/shell/AppProvider';

import { Text } from './Text';
import { verdictLine, type VerdictMeta } from './verdicts';

/** The verdict line of a take or an editorial, in the verdict's tone; nothing when there is no verdict to name. */
export function VerdictKicker({ verdict }: { verdict: VerdictMeta | undefined }) {
  const lang = useLang();
  const line = verdict ? verdictLine(verdict, lang) : '';
  if (!verdict || line === '') return null;
  return (
    <Text variant="kicker" color={verdict.tone} maxFontSizeMultiplier={1.5}>
      {line}
    </Text>
  );
}
