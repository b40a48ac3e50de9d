/**
 * A stored value read at once, where the store can be read without waiting:
 * on the phone it cannot (undefined), and the stored values arrive with the
 * start-up reads.
 */
export function storedAtOnce(_key: string): string | null | undefined {
  return undefined;
}
