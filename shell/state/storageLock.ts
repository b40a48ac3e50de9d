/**
 * Runs a read-change-write of one stored key with no other window of the app
 * doing the same meanwhile. The phone runs one window, whose own writes
 * already run one at a time: the task runs as it is.
 */
export function withStoredKeyLock<T>(_key: string, task: () => Promise<T>): Promise<T> {
  return task();
}
