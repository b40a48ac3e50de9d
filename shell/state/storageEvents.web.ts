/**
 * Watches one key of the store for values written by another tab or window of
 * the app: the browser tells every other page of the origin when one writes to
 * localStorage, the web's store. A value of null is a removed key; a cleared
 * store (no key) counts as removed too. Gives the function that stops watching.
 */
export function watchStoredKey(key: string, onValue: (value: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    if (event.key === key || event.key === null)
      onValue(event.key === null ? null : event.newValue);
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
