type Removable = { remove: () => void };

/**
 * Watches a method that subscribes and hands back a subscription with
 * `remove` (Dimensions.addEventListener, Keyboard.addListener and the like),
 * and gives a reader of how many subscriptions it made are still live.
 * Restored with jest.restoreAllMocks().
 */
export function watchSubscriptions<T extends object, K extends keyof T & string>(
  owner: T,
  method: K,
): () => number {
  const original = owner[method] as unknown as (...args: unknown[]) => Removable;
  let live = 0;
  const subscribe = (...args: unknown[]): Removable => {
    const subscription = original.apply(owner, args);
    live += 1;
    let removed = false;
    return {
      ...subscription,
      remove: () => {
        if (!removed) live -= 1;
        removed = true;
        subscription.remove();
      },
    };
  };
  // The spied method's own type is not known here; `subscribe` keeps its call shape.
  jest.spyOn(owner, method as never).mockImplementation(subscribe as never);
  return () => live;
}
