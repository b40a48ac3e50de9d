import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import FIRST_SCREEN from './firstScreenFaces.json';
import { fontFaces } from './fontFaces';

/**
 * The faces that the home screen and the tab bar draw in their first frames,
 * in either language. The web build's index.html preloads the same files
 * (tooling/webPreloads.mjs writes the links from the export's file names), so
 * they arrive while the code loads.
 */
export const FIRST_SCREEN_FACES: readonly string[] = FIRST_SCREEN;

function pick(names: (name: string) => boolean): Record<string, FontSource> {
  return Object.fromEntries(Object.entries(fontFaces).filter(([name]) => names(name)));
}

/**
 * A browser fetches every face it is asked to load, and the site pays for it
 * on the reader's connection before the first frame; so the web build waits
 * only for the faces of the first screen.
 */
export const startupFaces = pick((name) => FIRST_SCREEN_FACES.includes(name));

/** Where the export put a face: every entry of `fontFaces` is a bundled file (a `require`). */
function bundledUri(source: FontSource): string {
  return Asset.fromModule(source as number).uri;
}

/**
 * The other faces are declared to the browser without being loaded: it
 * fetches each one when a text first asks for it, and draws that text in a
 * fallback face until it arrives.
 */
export function registerLaterFaces(): void {
  if (typeof document === 'undefined' || document.getElementById('later-faces')) return;
  const rules = Object.entries(pick((name) => !FIRST_SCREEN_FACES.includes(name)))
    .map(
      ([name, source]) =>
        `@font-face{font-family:"${name}";src:url("${bundledUri(source)}") format("woff2");font-display:swap;}`,
    )
    .join('\n');
  const style = document.createElement('style');
  style.id = 'later-faces';
  style.textContent = rules;
  document.head.appendChild(style);
}
