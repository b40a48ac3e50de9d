/*
 * The parts of expo-notifications the app calls, each from its own module.
 * The package's index loads every part of the library (scheduling, badges,
 * categories, topics, background tasks, channel groups...) and Metro keeps
 * whatever is imported, so going through it put all of that into the phone's
 * bundle. Jest maps these paths back to the package (jest.config.js), so a
 * test's mock of 'expo-notifications' stands in for them.
 */
export {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
export { getExpoPushTokenAsync } from 'expo-notifications/build/getExpoPushTokenAsync';
export { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
export {
  AndroidImportance,
  type NotificationChannelInput,
} from 'expo-notifications/build/NotificationChannelManager.types';
export { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
export type { NotificationBehavior } from 'expo-notifications/build/Notifications.types';
export {
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
