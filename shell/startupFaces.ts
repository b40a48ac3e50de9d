import type { FontSource } from 'expo-font';

/**
 * The faces the app waits for before its first frame: none on a phone. The
 * build embeds the twelve faces in the app package (the expo-font entry of
 * app.config.ts), where Android finds each under its file name, the name the
 * font roles use; they are there from the first frame with nothing to load.
 */
export const startupFaces: Record<string, FontSource> = {};

/** Nothing is left to load later on a phone. */
export function registerLaterFaces(): void {}
