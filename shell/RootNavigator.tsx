import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { usePrefs } from './AppProvider';

/** The status bar and the stack whose pushed screens slide over the tabs. */
export function RootNavigator() {
  const { isDark, colors } = usePrefs();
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
    </>
  );
}
