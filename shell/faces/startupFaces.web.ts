import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import FIRST_SCREEN from './firstScreenFaces.json';
import { fontFaces, type WebFace } from './fontFaces';
import RANGES from './webFaceRanges.json';

/**
 * The faces that the home screen and the tab bar draw in their first frames,
 * in either language. The web build's index.html preloads the first part of
 * each (tooling/webPreloads.mjs writes the links from the export's file
 * names), so they arrive while the code loads.
 */
export const FIRST_SCREEN_FACES: readonly string[] = FIRST_SCREEN;

// The Devanagari block and the marks and signs that Devanagari text uses.
const DEVANAGARI_RANGE = [
  'U+0900-097F',
  'U+1CD0-1CFF',
  'U+200C-200D',
  'U+20B9',
  'U+25CC',
  'U+A830-A839',
  'U+A8E0-A8FF',
];

/** A face the browser gave up on for longer than this counts as failed: the app starts without it. */
const STARTUP_LIMIT_MS = 12_000;

const source = (file: number) =>
  `url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2")`;

function declare(name: string, file: number, ranges: readonly string[]): FontFace {
  const face = new FontFace(name, source(file), {
    unicodeRange: ranges.join(', '),
    display: 'swap',
  });
  document.fonts.add(face);
  return face;
}

/** The first parts of the first screen's faces, loading; null until the faces are declared. */
let startup: Promise<unknown> | null = null;

/**
 * Declares the twelve faces to the browser, each as its two parts under the
 * face's name, and starts loading the first parts of the first screen's
 * faces. The browser fetches every other part when a text first holds one of
 * its characters, and draws that text in a fallback face until it arrives.
 * Without the font loading interface (no browser) nothing is declared and
 * nothing waited for.
 *
 * Browsers, unlike phones, may have no Devanagari font to fall back on, and
 * then draw Hindi in a Latin face as empty boxes. So the Devanagari face's
 * first part is also declared under every Latin face's name, for the
 * Devanagari range only: each Latin face borrows those glyphs, whatever face
 * a text asks for. Those are declared first, so that a Latin face's own
 * characters in that range (₹, ZWJ) stay its own: the browser tries the
 * faces of a name from the last declared.
 */
export function registerFaces(): void {
  if (startup || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const entries = Object.entries(fontFaces) as [string, WebFace][];
  const devanagari = entries.find(([, face]) => face.script === 'devanagari')?.[1];
  if (devanagari)
    for (const [name, face] of entries)
      if (face.script === 'latin') declare(name, devanagari.first, DEVANAGARI_RANGE);
  const loads: Promise<FontFace>[] = [];
  for (const [name, face] of entries) {
    const ranges = RANGES[face.script];
    const first = declare(name, face.first, ranges.first);
    declare(name, face.rest, ranges.rest);
    if (FIRST_SCREEN_FACES.includes(name)) loads.push(first.load());
  }
  startup = Promise.all(loads);
}

/**
 * [loaded, failed] of the first screen's faces, as the font loader's hook
 * reports them on a phone: loaded once every first part is in, failed when
 * one of them could not be loaded or took longer than the limit.
 */
export function useStartupFaces(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [startup === null, null]);
  useEffect(() => {
    if (startup === null) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('the faces took too long')), STARTUP_LIMIT_MS);
    });
    Promise.race([startup, limit])
      .then(
        () => live && setState([true, null]),
        (error: unknown) =>
          live && setState([false, error instanceof Error ? error : new Error(String(error))]),
      )
      .finally(() => clearTimeout(timer));
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return state;
}
