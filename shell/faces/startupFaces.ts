import { useFonts } from 'expo-font';
import type { FontSource } from 'expo-font';

/**
 * The faces the app waits for before its first frame: none on a phone. The
 * build embeds the twelve faces in the app package (the expo-font entry of
 * app.config.ts), where Android finds each under its file name, the name the
 * font roles use; they are there from the first frame with nothing to load.
 */
const startupFaces: Record<string, FontSource> = {};

/** Nothing is declared to load later on a phone. */
export function registerFaces(_feed?: Promise<unknown> | null): void {}

/** [loaded, failed] of the faces the first frame waits for. */
export function useStartupFaces(): [boolean, Error | null] {
  return useFonts(startupFaces);
}
