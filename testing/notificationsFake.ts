/*
 * A stand-in for expo-notifications at its module boundary (its native parts do
 * not load under Jest). Use it with
 *   jest.mock('expo-notifications', () => jest.requireActual('<path>/testing/notificationsFake').notificationsFake);
 * It starts, and `resetNotificationsFake()` brings it back, as a device that has
 * granted the permission, gets the token TEST_PUSH_TOKEN, was not launched by a
 * notification and has no tap listener. The calls to setNotificationHandler are
 * kept: the app makes it when its code loads, once per test file.
 */

type Listener = (response: unknown) => void;

export const TEST_PUSH_TOKEN = 'ExponentPushToken[test-device-1]';

const listeners = new Set<Listener>();

export const notificationsFake = {
  AndroidImportance: { DEFAULT: 5, MAX: 7 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
};

function addListener(listener: Listener) {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
}

/** The tap listeners attached now. */
export function tapListenerCount(): number {
  return listeners.size;
}

/** Reports a tap to every attached listener, as the service does while the app runs. */
export function reportTap(response: unknown): void {
  for (const listener of [...listeners]) listener(response);
}

/** A tap's response as the service reports it, holding `data` as the notification's data. */
export function tapResponse(data: unknown) {
  return {
    actionIdentifier: notificationsFake.DEFAULT_ACTION_IDENTIFIER,
    notification: {
      date: 0,
      request: { identifier: 'n1', trigger: null, content: { title: 'The Dorvik', data } },
    },
  };
}

export function resetNotificationsFake(): void {
  listeners.clear();
  notificationsFake.addNotificationResponseReceivedListener
    .mockReset()
    .mockImplementation(addListener);
  notificationsFake.setNotificationChannelAsync.mockReset().mockResolvedValue(null);
  notificationsFake.getPermissionsAsync
    .mockReset()
    .mockResolvedValue({ status: 'granted', granted: true });
  notificationsFake.requestPermissionsAsync
    .mockReset()
    .mockResolvedValue({ status: 'granted', granted: true });
  notificationsFake.getExpoPushTokenAsync
    .mockReset()
    .mockResolvedValue({ type: 'expo', data: TEST_PUSH_TOKEN });
  notificationsFake.getLastNotificationResponseAsync.mockReset().mockResolvedValue(null);
}

resetNotificationsFake();
