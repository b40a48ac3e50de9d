import { useCallback } from 'react';

import { fill, tr } from '@/content/language';

import { useFocusEffect } from '../libraries/router';
import { useLang } from '../state/AppProvider';
import { DOCUMENT_TEXT } from '../text';

/** While its screen is in front, the browser's tab and history name it; an empty name leaves the title to another. */
export function useDocumentTitle(screen: string): void {
  const lang = useLang();
  useFocusEffect(
    useCallback(() => {
      if (screen) document.title = fill(tr(DOCUMENT_TEXT.documentTitle, lang), { screen });
    }, [lang, screen]),
  );
}
