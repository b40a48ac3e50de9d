import * as QuickActions from 'expo-quick-actions';
import { useEffect } from 'react';

import type { Lang } from '@/content/language';

import { shortcutItems, shortcutPath } from './launcherShortcuts';
import { useRouter, type ImperativeRouter } from '../libraries/router';

/**
 * The shortcut that launched the app, once it has been opened. The launch
 * action is read once, with the module's code, so a navigator mounted again
 * in the same run would otherwise open it a second time.
 */
let openedLaunch: unknown = null;

/** Gives the launcher its shortcuts; a failure leaves the ones it had. */
function register(lang: Lang): void {
  try {
    QuickActions.setItems(shortcutItems(lang)).catch(() => undefined);
  } catch {
    // No shortcut service on this device.
  }
}

/** Pushes the screen of a tapped shortcut; any other action opens nothing. */
function openShortcut(router: ImperativeRouter, action: unknown): void {
  const path = shortcutPath(action);
  if (path !== null) router.push(path);
}

/**
 * For the navigator's life: keeps the launcher's shortcuts labelled in the
 * app's language (set again on every switch), opens the shortcut that launched
 * the app over the home tab and pushes each one tapped while the app runs.
 * A shortcut whose path is not one of the app's shortcuts opens nothing.
 */
export function useLauncherShortcuts(lang: Lang): void {
  const router = useRouter();

  useEffect(() => register(lang), [lang]);

  useEffect(() => {
    const launch = QuickActions.initial;
    if (launch && launch !== openedLaunch) {
      openedLaunch = launch;
      openShortcut(router, launch);
    }
    const subscription = QuickActions.addListener((action) => openShortcut(router, action));
    return () => subscription.remove();
  }, [router]);
}
