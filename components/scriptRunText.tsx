import type { ReactNode } from 'react';
import { Platform, Text as NativeText } from 'react-native';

import type { Lang } from '@/content/language';
import { langAttribute } from '@/shell/webAttributes';

import { foreignScriptLang, latinRuns, mixesLatin } from './scriptRuns';

/** The `lang` attribute of a text written in the other script than the interface's, if any. */
export function declaredLang(text: string, lang: Lang): object | null {
  const foreign = foreignScriptLang(text, lang);
  return foreign ? langAttribute(foreign) : null;
}

/**
 * A text of the Hindi interface that mixes in Latin ("स्रोत: " and a host),
 * with each Latin run declared English, so a web screen reader reads it with
 * an English voice. The phone has no such declaration: the text stays whole.
 */
export function declareLatinRuns(children: ReactNode, lang: Lang): ReactNode {
  if (Platform.OS !== 'web' || typeof children !== 'string' || !mixesLatin(children, lang))
    return children;
  return latinRuns(children).map((run, index) =>
    run.latin ? (
      <NativeText key={index} {...langAttribute('en')}>
        {run.text}
      </NativeText>
    ) : (
      run.text
    ),
  );
}
