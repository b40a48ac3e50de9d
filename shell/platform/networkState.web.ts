/**
 * In the browser the feed cache follows the window's own online and offline
 * events already; nothing to do here.
 */
export function followNetworkState(): void {}
