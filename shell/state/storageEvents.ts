/**
 * Watches one key of the store for values written by another window of the
 * app. The phone runs one window, which writes every value itself: nothing to
 * watch there.
 */
export function watchStoredKey(_key: string, _onValue: (value: string | null) => void): () => void {
  return () => undefined;
}
