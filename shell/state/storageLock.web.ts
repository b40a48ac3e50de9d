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
  return locks.request(key, task);
}
