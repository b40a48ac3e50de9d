import * as Notifications from '../libraries/notifications';
import { lightColors } from '../theme/tokens';

/** The app's Android channels, created in this order. The light is the brand red in every theme. */
const ANDROID_CHANNELS: readonly (Notifications.NotificationChannelInput & { id: string })[] = [
  {
    id: 'breaking',
    name: 'Breaking news',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: lightColors.brand,
  },
  {
    id: 'editorials',
    name: 'Editorials & daily brief',
    importance: Notifications.AndroidImportance.DEFAULT,
    lightColor: lightColors.brand,
  },
];

/** Creates the channels, or updates them when they exist, one after the other; a failure passes on. */
export async function ensureAndroidChannels(): Promise<void> {
  for (const { id, ...channel } of ANDROID_CHANNELS) {
    await Notifications.setNotificationChannelAsync(id, channel);
  }
}
