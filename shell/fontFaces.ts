// The lint config allows require() for the asset types it knows (.ttf among them), not yet .woff2.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { FontSource } from 'expo-font';

/**
 * The twelve faces as the web build loads them: WOFF2 of the cut faces, under
 * the names the font roles use. Only web code imports this table; the phone
 * build embeds the TTF cuts of the same faces (app.config.ts), so its bundle
 * holds no face of its own. scripts/cutFaces.mjs makes both from the font
 * packages.
 */
export const fontFaces: Record<string, FontSource> = {
  PlayfairDisplay_600SemiBold: require('@/assets/fonts/PlayfairDisplay_600SemiBold.woff2'),
  PlayfairDisplay_700Bold: require('@/assets/fonts/PlayfairDisplay_700Bold.woff2'),
  PlayfairDisplay_900Black: require('@/assets/fonts/PlayfairDisplay_900Black.woff2'),
  Inter_400Regular: require('@/assets/fonts/Inter_400Regular.woff2'),
  Inter_500Medium: require('@/assets/fonts/Inter_500Medium.woff2'),
  Inter_600SemiBold: require('@/assets/fonts/Inter_600SemiBold.woff2'),
  Inter_700Bold: require('@/assets/fonts/Inter_700Bold.woff2'),
  Inter_900Black: require('@/assets/fonts/Inter_900Black.woff2'),
  Merriweather_300Light: require('@/assets/fonts/Merriweather_300Light.woff2'),
  Merriweather_400Regular: require('@/assets/fonts/Merriweather_400Regular.woff2'),
  Merriweather_700Bold: require('@/assets/fonts/Merriweather_700Bold.woff2'),
  TiroDevanagariHindi_400Regular: require('@/assets/fonts/TiroDevanagariHindi_400Regular.woff2'),
};
