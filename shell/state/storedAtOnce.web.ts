/**
 * A stored value read at once: the browser's store (where the key-value
 * store keeps each value under its key, as it is) answers without waiting.
 * Undefined when it cannot be read (storage turned off, a sandboxed page).
 */
export function storedAtOnce(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
