/**
 * How long a tab keeps the lock after its write. The browser hands a write to
 * the other pages of the origin on its own time, not before the writer's lock
 * is free: a tab that took the lock at once could read the list as it stood
 * before the write, and store its change over that. Holding the lock a moment
 * longer lets the write reach them first; a reader never waits for it, since
 * each tab shows its own change at once.
 */
export const HOLD_AFTER_WRITE_MS = 120;

/**
 * Runs a read-change-write of one stored key with no other tab or window of
 * the app doing the same meanwhile: the browser's Web Locks grant a lock of
 * one name to one page of the origin at a time, in the order asked, and free
 * it when the task ends, fails, or its page goes away. Where the browser has
 * no Web Locks the task runs as it is, one at a time within this page.
 */
export function withStoredKeyLock<T>(key: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (typeof locks?.request !== 'function') return task();
  return locks.request(key, async () => {
    const result = await task();
    await new Promise((resolve) => setTimeout(resolve, HOLD_AFTER_WRITE_MS));
    return result;
  });
}
