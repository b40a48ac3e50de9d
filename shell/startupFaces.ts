import { fontFaces } from './fontFaces';

/**
 * The faces the app waits for before its first frame. A phone reads them from
 * the app package, quickly and all at once, so it waits for all twelve.
 */
export const startupFaces = fontFaces;

/** Nothing is left to load later on a phone. */
export function registerLaterFaces(): void {}
