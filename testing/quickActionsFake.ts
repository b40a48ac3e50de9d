/*
 * A stand-in for expo-quick-actions at its module boundary (its native module
 * is missing under Jest). Use it with
 *   jest.mock('expo-quick-actions', () => jest.requireActual('<path>/testing/quickActionsFake').quickActionsFake);
 * `resetQuickActionsFake()` brings it back to an app launched from its icon,
 * with no shortcut tap listener.
 */
import type { Action } from 'expo-quick-actions';

type Listener = (action: Action) => void;

const listeners = new Set<Listener>();
let launchAction: Action | undefined;

export const quickActionsFake = {
  /** The shortcut that launched the app, read as the package's constant. */
  get initial(): Action | undefined {
    return launchAction;
  },
  setItems: jest.fn(),
  addListener: jest.fn(),
};

/** Launches the app, in the next render, as a tap on this shortcut would. */
export function launchWithShortcut(action: Action | undefined): void {
  launchAction = action;
}

/** Reports a tap on a shortcut while the app runs to every attached listener. */
export function reportShortcutTap(action: Action): void {
  for (const listener of [...listeners]) listener(action);
}

export function shortcutListenerCount(): number {
  return listeners.size;
}

/** Each list of items the launcher has been given, as [id, title, icon, href] rows. */
export function registeredShortcuts(): [string, string, unknown, unknown][][] {
  return quickActionsFake.setItems.mock.calls.map(([items]: [Action[]]) =>
    items.map(({ id, title, icon, params }) => [id, title, icon, params?.href]),
  );
}

export function resetQuickActionsFake(): void {
  listeners.clear();
  launchAction = undefined;
  quickActionsFake.setItems.mockReset().mockResolvedValue(undefined);
  quickActionsFake.addListener.mockReset().mockImplementation((listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
}

resetQuickActionsFake();
