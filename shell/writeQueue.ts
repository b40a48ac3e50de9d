/**
 * Runs store writes one after another, in the order they were asked for, so the
 * last change is the one that ends up stored. A failed write does not hold up
 * the ones after it; each call tells whether its own write was stored (true)
 * or refused (false), and never rejects.
 */
export function createWriteQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue(write: () => Promise<void>): Promise<boolean> {
    const done = tail.then(write).then(
      () => true,
      () => false,
    );
    tail = done;
    return done;
  };
}
