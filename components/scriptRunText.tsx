import type { ReactNode } from 'react';
import { Platform, Text as NativeText } from 'react-native';

import type { Lang } from '@/content/language';
import { textPieces } from '@/content/textPieces';
import { langAttribute } from '@/shell/web/webAttributes';

import { foreignScriptLang, latinRuns, mixesLatin, type ScriptRun } from './scriptRuns';

/** The `lang` attribute of a text written in the other script than the interface's, if any. */
export function declaredLang(text: string, lang: Lang): object | null {
  const foreign = foreignScriptLang(text, lang);
  return foreign ? langAttribute(foreign) : null;
}

/**
 * A text's runs as the web draws them inside its one block: in the Hindi
 * interface, each Latin run among Devanagari ("स्रोत: " and a host) declared
 * English, so a screen reader reads it with an English voice; and, for a
 * text `long` enough to be laid out in parts (content/textPieces.ts), every
 * run in spans of at most a piece each, which the browser lays out one by
 * one on the same lines, with nothing between them the text does not hold.
 * The phone has neither: its text stays whole, one string in one view.
 */
export function drawnRuns(children: ReactNode, lang: Lang, long: boolean): ReactNode {
  if (Platform.OS !== 'web' || typeof children !== 'string') return children;
  const tagged = mixesLatin(children, lang);
  if (!tagged && !long) return children;
  const runs: ScriptRun[] = tagged ? latinRuns(children) : [{ text: children, latin: false }];
  const drawn: ReactNode[] = [];
  for (const run of runs) {
    for (const piece of long ? textPieces(run.text) : [run.text]) {
      const key = drawn.length;
      if (run.latin)
        drawn.push(
          <NativeText key={key} {...langAttribute('en')}>
            {piece}
          </NativeText>,
        );
      else drawn.push(long ? <NativeText key={key}>{piece}</NativeText> : piece);
    }
  }
  return drawn;
}
