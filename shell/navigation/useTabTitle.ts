import { tr } from '@/content/language';

import { TABS } from './tabTable';
import { useLang } from '../state/AppProvider';
import { useDocumentTitle } from '../web/useDocumentTitle';

/** A tab screen is named by its tab's label while it is in front. */
export function useTabTitle(name: (typeof TABS)[number]['name']): void {
  const lang = useLang();
  const tab = TABS.find((entry) => entry.name === name);
  useDocumentTitle(tab ? tr(tab.label, lang) : '');
}
