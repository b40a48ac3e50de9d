// The lint config allows require() for the asset types it knows (.ttf among them), not yet .woff2.
/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * One face as the web build loads it: two WOFF2 files of its cut, each holding
 * the characters that shell/faces/webFaceRanges.json gives its part under the
 * face's `script`. `first` holds everything a text of the first screen asks
 * for; a browser fetches `rest` only when a text holds one of its characters.
 * Each entry is a bundled file (a `require`).
 */
export type WebFace = {
  script: 'latin' | 'devanagari';
  first: number;
  rest: number;
  /** A small first part for the other language's first screen (the ranges' `masthead`). */
  masthead?: number;
  /** A small first part for an English first screen, which draws only a few fixed texts in the face (the ranges' `latin.small`). */
  small?: number;
};

/**
 * The twelve faces as the web build loads them, under the names the font
 * roles use. Only web code imports this table; the phone build embeds the TTF
 * cuts of the same faces (app.config.ts), so its bundle holds no face of its
 * own. scripts/cutFaces.mjs makes all of them from the font packages.
 */
export const fontFaces: Record<string, WebFace> = {
  PlayfairDisplay_600SemiBold: {
    script: 'latin',
    first: require('@/assets/fonts/PlayfairDisplay_600SemiBold.woff2'),
    rest: require('@/assets/fonts/PlayfairDisplay_600SemiBold.rest.woff2'),
  },
  PlayfairDisplay_700Bold: {
    script: 'latin',
    first: require('@/assets/fonts/PlayfairDisplay_700Bold.woff2'),
    rest: require('@/assets/fonts/PlayfairDisplay_700Bold.rest.woff2'),
    small: require('@/assets/fonts/PlayfairDisplay_700Bold.small.woff2'),
  },
  PlayfairDisplay_900Black: {
    script: 'latin',
    first: require('@/assets/fonts/PlayfairDisplay_900Black.woff2'),
    rest: require('@/assets/fonts/PlayfairDisplay_900Black.rest.woff2'),
  },
  Inter_400Regular: {
    script: 'latin',
    first: require('@/assets/fonts/Inter_400Regular.woff2'),
    rest: require('@/assets/fonts/Inter_400Regular.rest.woff2'),
  },
  Inter_500Medium: {
    script: 'latin',
    first: require('@/assets/fonts/Inter_500Medium.woff2'),
    rest: require('@/assets/fonts/Inter_500Medium.rest.woff2'),
    small: require('@/assets/fonts/Inter_500Medium.small.woff2'),
  },
  Inter_600SemiBold: {
    script: 'latin',
    first: require('@/assets/fonts/Inter_600SemiBold.woff2'),
    rest: require('@/assets/fonts/Inter_600SemiBold.rest.woff2'),
  },
  Inter_700Bold: {
    script: 'latin',
    first: require('@/assets/fonts/Inter_700Bold.woff2'),
    rest: require('@/assets/fonts/Inter_700Bold.rest.woff2'),
  },
  Inter_900Black: {
    script: 'latin',
    first: require('@/assets/fonts/Inter_900Black.woff2'),
    rest: require('@/assets/fonts/Inter_900Black.rest.woff2'),
  },
  Merriweather_300Light: {
    script: 'latin',
    first: require('@/assets/fonts/Merriweather_300Light.woff2'),
    rest: require('@/assets/fonts/Merriweather_300Light.rest.woff2'),
  },
  Merriweather_400Regular: {
    script: 'latin',
    first: require('@/assets/fonts/Merriweather_400Regular.woff2'),
    rest: require('@/assets/fonts/Merriweather_400Regular.rest.woff2'),
  },
  Merriweather_700Bold: {
    script: 'latin',
    first: require('@/assets/fonts/Merriweather_700Bold.woff2'),
    rest: require('@/assets/fonts/Merriweather_700Bold.rest.woff2'),
  },
  TiroDevanagariHindi_400Regular: {
    script: 'devanagari',
    first: require('@/assets/fonts/TiroDevanagariHindi_400Regular.woff2'),
    rest: require('@/assets/fonts/TiroDevanagariHindi_400Regular.rest.woff2'),
    masthead: require('@/assets/fonts/TiroDevanagariHindi_400Regular.masthead.woff2'),
  },
};
