/**
 * On Android and iOS the system draws Devanagari that a Latin face lacks with
 * its own Devanagari font; nothing to do there.
 */
export function installDevanagariFallback(): void {}
