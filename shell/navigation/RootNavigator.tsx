import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';

// The one import of the visual kit the shell makes (declared in eslint.config.js): the
// notice of a refused bookmark save is drawn over every screen of the stack.
import { BookmarkNotice } from '@/components/BookmarkNotice';

import { Stack } from '../libraries/router';
import { setForegroundPresentation } from '../push/presentation';
import { registerForPush } from '../push/registerForPush';
import { useNotificationObserver } from '../push/useNotificationObserver';
import { useLauncherShortcuts } from '../shortcuts/useLauncherShortcuts';
import { usePrefs } from '../state/AppProvider';
import { useDocumentLang } from '../web/useDocumentLang';

// With the app's code, before the first frame: how notifications show while the app is open.
setForegroundPresentation();

/** Starts the push registration on the first mount only; nothing waits for it. */
function usePushRegistration(): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void registerForPush();
  }, []);
}

/**
 * The status bar, the notification tasks, the launcher's shortcuts and the
 * stack whose pushed screens slide over the tabs.
 */
export function RootNavigator() {
  const { isDark, colors, lang } = usePrefs();
  useNotificationObserver();
  useLauncherShortcuts(lang);
  usePushRegistration();
  useDocumentLang();
  return (
    <>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: colors.bg },
          animation: 'slide_from_right',
        }}
      >
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="story/[id]" options={{ animation: 'slide_from_bottom' }} />
        <Stack.Screen name="editorial/[slug]" />
        <Stack.Screen name="section/[slug]" />
        <Stack.Screen name="search" options={{ animation: 'fade' }} />
        <Stack.Screen name="bookmarks" />
        <Stack.Screen name="settings" options={{ animation: 'slide_from_bottom' }} />
      </Stack>
      <BookmarkNotice />
    </>
  );
}
