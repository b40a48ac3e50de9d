import { useEffect } from 'react';

import { useLang } from '../state/AppProvider';

/** The document's language follows the app's at once, so a screen reader picks the right voice. */
export function useDocumentLang(): void {
  const lang = useLang();
  useEffect(() => {
    document.documentElement.lang = lang;
  }, [lang]);
}
