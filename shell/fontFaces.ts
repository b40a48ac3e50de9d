import type { FontSource } from 'expo-font';

/** The twelve faces loaded at start, under the names the font roles use. */
export const fontFaces: Record<string, FontSource> = {
  PlayfairDisplay_600SemiBold: require('@/assets/fonts/PlayfairDisplay_600SemiBold.ttf'),
  PlayfairDisplay_700Bold: require('@/assets/fonts/PlayfairDisplay_700Bold.ttf'),
  PlayfairDisplay_900Black: require('@/assets/fonts/PlayfairDisplay_900Black.ttf'),
  Inter_400Regular: require('@/assets/fonts/Inter_400Regular.ttf'),
  Inter_500Medium: require('@/assets/fonts/Inter_500Medium.ttf'),
  Inter_600SemiBold: require('@/assets/fonts/Inter_600SemiBold.ttf'),
  Inter_700Bold: require('@/assets/fonts/Inter_700Bold.ttf'),
  Inter_900Black: require('@/assets/fonts/Inter_900Black.ttf'),
  Merriweather_300Light: require('@/assets/fonts/Merriweather_300Light.ttf'),
  Merriweather_400Regular: require('@/assets/fonts/Merriweather_400Regular.ttf'),
  Merriweather_700Bold: require('@/assets/fonts/Merriweather_700Bold.ttf'),
  TiroDevanagariHindi_400Regular: require('@/assets/fonts/TiroDevanagariHindi_400Regular.ttf'),
};
