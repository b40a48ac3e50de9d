import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { isDevanagari, type Lang } from '@/content/language';
import { asArray, asRecord, isJsonObject } from '@/content/records';
import { editorialTimeLineOf, editorialView } from '@/content/views/editorialView';

import FIRST_SCREEN from './firstScreenFaces.json';
import { fontFaces, type WebFace } from './fontFaces';
import RANGES from './webFaceRanges.json';
import { storage } from '../state/storage';

/**
 * The faces that the home screen and the tab bar draw in their first frames,
 * in either language. The web build's page preloads the first part of each
 * (tooling/webPreloads.mjs writes the links from the export's file names), so
 * they arrive while the code starts; on a page in English, the Devanagari
 * face's small masthead part instead of its first part.
 */
export const FIRST_SCREEN_FACES: readonly string[] = FIRST_SCREEN.faces;

/**
 * The faces that a home in Hindi draws nothing but Latin text in: the
 * section heading's face, which only the English heading uses, and the lead
 * card's reading face, which draws its dek (a text written in Devanagari is
 * drawn in the Devanagari face instead). A page in Hindi waits for them only
 * when the prefetched list's lead has a dek without Devanagari (one with no
 * Hindi form, which falls back to the English).
 */
export const LATIN_ONLY_IN_HINDI: readonly string[] = FIRST_SCREEN.latinOnlyInHindi;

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

/**
 * How long after its faces the first frame waits for the prefetched home
 * feed's answer before it is drawn without it. An answer in by then is drawn
 * in the first frame, so the frame also waits for the parts its characters
 * need (within the start's limit).
 */
const FEED_GRACE_MS = 500;

const source = (file: number) =>
  `url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2")`;

/** `U+0900-097F` as the code points it covers, inclusive. */
function parseRange(range: string): [number, number] {
  const [from, to = from] = range.slice(2).split('-');
  return [parseInt(from, 16), parseInt(to, 16)];
}
const within = (ranges: readonly string[]) => {
  const parsed = ranges.map(parseRange);
  return (code: number) => parsed.some(([from, to]) => code >= from && code <= to);
};
const inLatinFirst = within(RANGES.latin.first);
const inDevanagari = within(DEVANAGARI_RANGE.filter((r) => r !== 'U+200C-200D' && r !== 'U+20B9'));
const inMasthead = within(RANGES.devanagari.masthead);

function makeFace(name: string, file: number, ranges: readonly string[]): FontFace {
  const face = new FontFace(name, source(file), {
    unicodeRange: ranges.join(', '),
    display: 'swap',
  });
  // A part that fails (a 404, a damaged file) is drawn in the fallback face;
  // its rejected promise is no error of the page.
  face.loaded.catch(() => undefined);
  return face;
}

function declare(name: string, file: number, ranges: readonly string[]): FontFace {
  const face = makeFace(name, file, ranges);
  document.fonts.add(face);
  return face;
}

/** The first screen's faces loading; null until the faces are declared. */
let startup: Promise<unknown> | null = null;
/** Declares the Devanagari face's whole first part, once (a page opened in English). */
let completeDevanagari: () => Promise<unknown> = () => Promise.resolve();
/** Loads the first parts of the Latin-only faces (a page opened in Hindi). */
let loadLatinOnlyFaces: () => Promise<unknown> = () => Promise.resolve();
/** Declares the whole first parts of the faces drawn from their small parts, once (the home in English). */
let completeSmallParts: () => Promise<unknown> = () => Promise.resolve();

/** The small first parts' ranges, by face. */
const SMALL_RANGES: Readonly<Record<string, readonly string[]>> = RANGES.latin.small;

/**
 * The texts the home list's cards draw of the feed's answer in `lang`: each
 * editorial's headline, dek and time line, as the cards make them. (The
 * answer holds more, the slugs and the bodies, that no card draws.)
 */
function drawnText(answer: unknown, lang: Lang): string {
  return asArray(asRecord(answer).editorials)
    .map((editorial) => {
      const view = editorialView(editorial, lang);
      return view.headline + view.dek + editorialTimeLineOf(view);
    })
    .join('');
}

/** Whether the answer's lead card (its first editorial, as the home lists them) draws its dek in `lang` in a Latin face. */
function latinLeadDek(answer: unknown, lang: Lang): boolean {
  const lead = asArray(asRecord(answer).editorials).find(isJsonObject);
  if (lead === undefined) return false;
  const { dek } = editorialView(lead, lang);
  return dek !== '' && !isDevanagari(dek);
}

/**
 * The parts that the characters of the prefetched feed need beyond the first
 * parts already loading: a Latin face's rest (a letter of Latin-1 or Latin
 * Extended-A, say); on a page opened in English (`english`: with the
 * Devanagari face's masthead part), the Devanagari face's whole first part
 * when the feed holds Devanagari beyond the masthead's few letters (one face
 * draws a conjunct, never two); on a page in Hindi, the Latin-only faces when
 * the lead's dek has no Devanagari.
 */
function feedFaces(answer: unknown, lang: Lang, english: boolean): Promise<unknown> {
  const text = drawnText(answer, lang);
  let extra = '';
  let devanagari = false;
  for (const char of new Set(text)) {
    const code = char.codePointAt(0) ?? 0;
    if (inDevanagari(code)) devanagari ||= english && !inMasthead(code);
    else if (!inLatinFirst(code) && !/\p{Cc}/u.test(char)) extra += char;
  }
  const loads: Promise<unknown>[] = [];
  if (devanagari) loads.push(completeDevanagari());
  if (lang === 'hi' && latinLeadDek(answer, lang)) loads.push(loadLatinOnlyFaces());
  if (extra)
    for (const name of FIRST_SCREEN_FACES)
      loads.push(document.fonts.load(`16px "${name}"`, extra).catch(() => undefined));
  return Promise.all(loads);
}

/**
 * Declares the twelve faces to the browser, each as its parts under the
 * face's name, and starts loading the first parts of the first screen's
 * faces. The browser fetches every other part when a text first holds one of
 * its characters, and draws that text in a fallback face until it arrives.
 * `feed`, the home feed's prefetch when the app opens on the home tab: the
 * start also waits for the parts its characters need. Without the font
 * loading interface (no browser) nothing is declared and nothing waited for.
 *
 * Browsers, unlike phones, may have no Devanagari font to fall back on, and
 * then draw Hindi in a Latin face as empty boxes. So the Devanagari face's
 * first part is also declared under every Latin face's name, for the
 * Devanagari range only: each Latin face borrows those glyphs, whatever face
 * a text asks for. Those are declared first, so that a Latin face's own
 * characters in that range (₹, ZWJ) stay its own: the browser tries the
 * faces of a name from the last declared.
 *
 * A page opened in English draws no Devanagari in its first frame but the
 * motto and the switch's "हिं": it declares the face's masthead part (those
 * letters and their shaping, 6 KB against 72) and, once the first frame is
 * drawn, the whole first part over it, loaded before it is declared, so that
 * the masthead never changes face while it loads and later Devanagari is
 * drawn by one face. A page opened in English on the home does the same
 * with the Latin faces the home draws only its heading and the tab labels
 * in: their small parts first, their whole first parts after the first
 * frame.
 */
export function registerFaces(feed?: Promise<unknown> | null): void {
  if (startup || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const entries = Object.entries(fontFaces) as [string, WebFace][];
  const devanagari = entries.find(([, face]) => face.script === 'devanagari');
  // Read as the page's first script reads it (tooling/webPreloads.mjs).
  const lang: Lang = storage.langAtOnce() === 'hi' ? 'hi' : 'en';
  const english = lang === 'en' && devanagari?.[1].masthead !== undefined;
  const own = new Map<string, FontFace[]>();
  if (devanagari)
    for (const [name, face] of entries)
      if (face.script === 'latin') {
        if (english) declare(name, devanagari[1].masthead as number, RANGES.devanagari.masthead);
        else declare(name, devanagari[1].first, DEVANAGARI_RANGE);
      }
  const loads: Promise<FontFace>[] = [];
  const latinOnly: FontFace[] = [];
  // The home in English draws a few fixed texts only in these faces.
  const smallParts = entries.filter(
    ([name, face]) =>
      lang === 'en' && feed != null && face.small !== undefined && name in SMALL_RANGES,
  );
  for (const [name, face] of entries) {
    const ranges = RANGES[face.script];
    const masthead = english && face.masthead !== undefined;
    const small = smallParts.some(([smallName]) => smallName === name);
    const first = masthead
      ? declare(name, face.masthead as number, RANGES.devanagari.masthead)
      : small
        ? declare(name, face.small as number, SMALL_RANGES[name])
        : declare(name, face.first, ranges.first);
    own.set(name, [first, declare(name, face.rest, ranges.rest)]);
    if (!FIRST_SCREEN_FACES.includes(name)) continue;
    if (lang === 'en' || !LATIN_ONLY_IN_HINDI.includes(name)) loads.push(first.load());
    else latinOnly.push(first);
  }
  if (latinOnly.length > 0)
    loadLatinOnlyFaces = () => Promise.all(latinOnly.map((face) => face.load().catch(() => face)));
  if (smallParts.length > 0) {
    let whole: Promise<unknown> | null = null;
    completeSmallParts = () =>
      (whole ??= Promise.all(
        smallParts.map(async ([name, face]) => {
          // Loaded before it is declared: what the small part draws never changes face meanwhile.
          const full = makeFace(name, face.first, RANGES.latin.first);
          await full.load();
          document.fonts.add(full);
          // One of the face's own parts, kept after the borrowed Devanagari (below).
          own.get(name)?.push(full);
        }),
      ).catch(() => undefined));
  }
  if (english && devanagari) {
    let whole: Promise<unknown> | null = null;
    completeDevanagari = () =>
      (whole ??= (async () => {
        const [devaName, deva] = devanagari;
        // The face itself first: the others of the same file then come from
        // the browser's cache (one request), and share the file as decoded.
        const itself = makeFace(devaName, deva.first, RANGES.devanagari.first);
        await itself.load();
        const borrowed = entries
          .filter(([, face]) => face.script === 'latin')
          .map(([name]) => [name, makeFace(name, deva.first, DEVANAGARI_RANGE)] as const);
        await Promise.all(borrowed.map(([, face]) => face.load()));
        document.fonts.add(itself);
        for (const [name, face] of borrowed) {
          document.fonts.add(face);
          // The Latin face's own parts again after it, so its own ₹ and ZWJ stay first.
          for (const part of own.get(name) ?? []) {
            document.fonts.delete(part);
            document.fonts.add(part);
          }
        }
      })().catch(() => undefined));
  }
  const faces = Promise.all(loads);
  const late = Symbol('late');
  const withFeed = feed
    ? Promise.race([
        feed.catch(() => null),
        faces.then(() => new Promise((resolve) => setTimeout(resolve, FEED_GRACE_MS, late))),
      ]).then((answer) => (answer === late ? undefined : feedFaces(answer, lang, english)))
    : null;
  startup = Promise.all([faces, withFeed]);
  // Settled here as well: a face that fails before the first screen asks is no unhandled rejection.
  startup.catch(() => undefined);
}

/**
 * [loaded, failed] of the first screen's faces, as the font loader's hook
 * reports them on a phone: loaded once every first part is in, failed when
 * one of them could not be loaded or took longer than the limit. Once they
 * are settled, the whole first parts of the faces a page opened in English
 * started from small parts are loaded.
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
  const settled = state[0] || state[1] !== null;
  useEffect(() => {
    if (!settled) return;
    // Once the first frame that the settled faces let through is painted:
    // the frame's callback runs before that paint, the timeout after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void completeDevanagari();
        void completeSmallParts();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [settled]);
  return state;
}
