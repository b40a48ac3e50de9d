import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createFeedCache } from '@/content/feedCache';
import { followReturns } from '@/content/feedRecovery';

import { prefetchHomeFeed } from './prefetchHomeFeed';
import { RootNavigator } from './RootNavigator';
import { registerFaces, useStartupFaces } from '../faces/startupFaces';
import { GestureRoot } from '../libraries/GestureRoot';
import { followNetworkState } from '../platform/networkState';
import { AppProvider } from '../state/AppProvider';
import { removeBootOutline } from '../web/bootOutline';

// Before the first frame: hold the splash, create the run's one feed cache
// that fetches failed feeds again when the network or the app returns, and,
// when the app opens on the home tab, start its editorial list request so that
// it runs while the faces load (on the web the start also waits for the faces its text needs).
SplashScreen.preventAutoHideAsync().catch(() => undefined);
const feedCache = createFeedCache();
followNetworkState();
followReturns(feedCache);
registerFaces(prefetchHomeFeed(feedCache));

/** The app's root: holds the splash until the faces are in (or failed), then builds the providers. */
export function RootLayout() {
  const [loaded, failed] = useStartupFaces();
  const ready = loaded || failed != null;

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => undefined);
    removeBootOutline();
  }, [ready]);

  if (!ready) return null;
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <QueryClientProvider client={feedCache}>
          <AppProvider>
            <RootNavigator />
          </AppProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
