import * as Notifications from '../libraries/notifications';

/** How a notification that arrives while the app is open is shown. */
const FOREGROUND_PRESENTATION: Notifications.NotificationBehavior = {
  shouldPlaySound: true,
  shouldSetBadge: false,
  shouldShowBanner: true,
  shouldShowList: true,
};

/** Called once, when the app's code loads. */
export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: () => Promise.resolve(FOREGROUND_PRESENTATION),
  });
}
