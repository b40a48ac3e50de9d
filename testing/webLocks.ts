/*
 * The browser's Web Locks for the tests that run several tabs of the app in one
 * process: each name is granted to one task at a time, in the order asked, and
 * freed when the task ends, as it ends. `request` with a name and a task only.
 */

type Task = () => Promise<unknown>;

export function createWebLocks() {
  const tails = new Map<string, Promise<unknown>>();
  let held = 0;
  let mostHeld = 0;
  return {
    request(name: string, task: Task): Promise<unknown> {
      const run = async () => {
        held++;
        mostHeld = Math.max(mostHeld, held);
        try {
          return await task();
        } finally {
          held--;
        }
      };
      const granted = (tails.get(name) ?? Promise.resolve()).then(run, run);
      tails.set(
        name,
        granted.catch(() => undefined),
      );
      return granted;
    },
    /** The most tasks that ever held a lock at once. */
    mostHeld: () => mostHeld,
  };
}

/** Puts `locks` on the global navigator (made when there is none) for one test; gives the function that takes it away. */
export function installWebLocks(locks: ReturnType<typeof createWebLocks>): () => void {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const navigator = { ...(before?.value as object | undefined), locks };
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  return () => {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else Reflect.deleteProperty(globalThis, 'navigator');
  };
}
