import * as WebBrowser from 'expo-web-browser';

import type { ColorSet } from '../theme/tokens';

/**
 * Opens a page in the in-app browser, its controls in the brand colour and its
 * toolbar in the page colour; without colours, in the browser's own look. Not
 * awaited: a browser that fails to open is ignored.
 */
export function openInBrowser(url: string, colors?: ColorSet): void {
  const opening = colors
    ? WebBrowser.openBrowserAsync(url, { controlsColor: colors.brand, toolbarColor: colors.bg })
    : WebBrowser.openBrowserAsync(url);
  opening.catch(() => undefined);
}
