import { Asset } from 'expo-asset';

import { fontFaces } from './fontFaces';
import { fonts } from './tokens';

// The Devanagari block and the marks and signs that Devanagari text uses.
const DEVANAGARI_RANGE =
  'U+0900-097F, U+1CD0-1CFF, U+200C-200D, U+20B9, U+25CC, U+A830-A839, U+A8E0-A8FF';

/**
 * Browsers, unlike phones, may have no Devanagari font to fall back on, and
 * then draw Hindi in a Latin face as empty boxes. Registering the bundled
 * Devanagari face under every Latin face's name, for the Devanagari range
 * only, lets each face borrow those glyphs, whatever face a text asks for.
 */
export function installDevanagariFallback(): void {
  if (typeof document === 'undefined' || document.getElementById('devanagari-fallback')) return;
  // The same file as the Devanagari face's first part, so the browser fetches it once.
  const uri = Asset.fromModule(fontFaces[fonts.deva].first).uri;
  const rules = Object.values(fonts)
    .filter((face) => face !== fonts.deva)
    .map(
      (face) =>
        `@font-face{font-family:"${face}";src:url("${uri}") format("woff2");unicode-range:${DEVANAGARI_RANGE};font-display:swap;}`,
    )
    .join('\n');
  const style = document.createElement('style');
  style.id = 'devanagari-fallback';
  style.textContent = rules;
  document.head.appendChild(style);
}
