import { useEffect, useRef } from 'react';

import { internalPath } from './internalPath';
import * as Notifications from '../libraries/notifications';
import { useRouter, type Href, type ImperativeRouter } from '../libraries/router';

/** The `url` entry of a notification's data, read without trusting the response's shape. */
function notificationUrl(response: unknown): unknown {
  const notification = (response as { notification?: unknown } | null | undefined)?.notification;
  const data = (notification as { request?: { content?: { data?: unknown } } } | null | undefined)
    ?.request?.content?.data;
  return data !== null && typeof data === 'object' ? (data as { url?: unknown }).url : undefined;
}

/** Opens a tapped notification's `url` when it is an internal path; anything else opens nothing. */
function openTapped(router: ImperativeRouter, response: unknown): void {
  const path = internalPath(notificationUrl(response));
  // Any internal path, not only the typed routes: one the router does not know opens its
  // not-found screen.
  if (path !== null) router.push(path as Href);
}

/**
 * For the navigator's life: opens the notification whose tap launched the app
 * (at most once), and every notification tapped while the app runs. A failed
 * look-up of the launch response opens nothing; taps are still followed.
 */
export function useNotificationObserver(): void {
  const router = useRouter();
  const launchHandled = useRef(false);

  useEffect(() => {
    let live = true;
    Notifications.getLastNotificationResponseAsync().then(
      (response) => {
        if (!live || launchHandled.current || !response?.notification) return;
        launchHandled.current = true;
        openTapped(router, response);
      },
      () => undefined,
    );
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      openTapped(router, response),
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, [router]);
}
