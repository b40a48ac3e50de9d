/**
 * Runs store tasks one after another, in the order they were asked for, so the
 * last change is the one that ends up stored. A failed task does not hold up
 * the ones after it; each call tells how its own task ended, and never rejects.
 */
export function createWriteQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(task: () => Promise<T>): Promise<PromiseSettledResult<T>> {
    const done = tail.then(task).then(
      (value): PromiseSettledResult<T> => ({ status: 'fulfilled', value }),
      (reason: unknown): PromiseSettledResult<T> => ({ status: 'rejected', reason }),
    );
    tail = done;
    return done;
  };
}
