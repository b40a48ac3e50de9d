/**
 * Runs store writes one after another, in the order they were asked for, so the
 * last change is the one that ends up stored. A failed write is dropped and
 * does not hold up the ones after it.
 */
export function createWriteQueue() {
  let tail: Promise<void> = Promise.resolve();
  return function enqueue(write: () => Promise<void>): Promise<void> {
    tail = tail.then(write).catch(() => undefined);
    return tail;
  };
}
