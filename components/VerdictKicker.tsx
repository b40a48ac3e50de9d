import { Platform } from 'react-native';

import { tr } from '@/content/language';
import { useLang } from '@/shell/state/AppProvider';

import { Text } from './Text';
import { MAX_TEXT_SCALE } from './textScale';
import { verdictLine, type VerdictMeta } from './verdicts';

/**
 * The verdict line of a take or an editorial, in the verdict's tone; nothing
 * when there is no verdict. The symbol is for the eye: a screen reader says
 * the verdict by its label alone. On the phone the line is named by its
 * label, so TalkBack does not read the symbol's picture name; on the web the
 * symbol is a run of its own, hidden from screen readers (a plain text may
 * carry no name of its own there). A take's verdict that the table does not
 * know is shown as it comes, so the line holds at most two lines: a verdict
 * the length of a book would otherwise be laid out whole.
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
      maxFontSizeMultiplier={MAX_TEXT_SCALE}
      numberOfLines={2}
      accessibilityLabel={Platform.OS === 'web' ? undefined : label}
    >
      <Text variant="kicker" color={verdict.tone} aria-hidden>
        {verdict.emoji}
      </Text>
      {line.slice(verdict.emoji.length)}
    </Text>
  );
}
