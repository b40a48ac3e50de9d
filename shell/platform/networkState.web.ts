/**
 * In the browser the feed cache follows the window's own online and offline
 * events and the page's visibility already; nothing to do here.
 */
export function followNetworkState(): void {}
