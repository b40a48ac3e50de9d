import { useCallback } from 'react';

import { fill, tr, type BilingualTable } from '@/content/language';

import { useFocusEffect } from '../libraries/router';
import { useLang } from '../state/AppProvider';

const TEXT = {
  documentTitle: { en: '{screen} · The Dorvik', hi: '{screen} · दोर्विक' },
} as const satisfies BilingualTable;

/** While its screen is in front, the browser's tab and history name it; an empty name leaves the title to another. */
export function useDocumentTitle(screen: string): void {
  const lang = useLang();
  useFocusEffect(
    useCallback(() => {
      if (screen) document.title = fill(tr(TEXT.documentTitle, lang), { screen });
    }, [lang, screen]),
  );
}
