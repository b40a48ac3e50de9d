import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Lang } from '@/content/language';
import type { Story } from '@/content/records';
import { AppProvider } from '@/shell/state/AppProvider';
import { STORAGE_KEYS } from '@/shell/state/storage';
import type { ThemeMode } from '@/shell/theme/themeMode';

export type AppSeed = {
  lang?: Lang;
  themeMode?: ThemeMode;
  bookmarks?: Story[];
  /** A feed cache to provide; tests of screens that query pass one. */
  queryClient?: QueryClient;
};

/** Puts the preferences in the store the way a previous run would have left them. */
export async function seedStore({ lang, themeMode, bookmarks }: AppSeed): Promise<void> {
  await AsyncStorage.clear();
  const pairs: [string, string][] = [];
  if (lang) pairs.push([STORAGE_KEYS.lang, lang]);
  if (themeMode) pairs.push([STORAGE_KEYS.theme, themeMode]);
  if (bookmarks) pairs.push([STORAGE_KEYS.bookmarks, JSON.stringify(bookmarks)]);
  if (pairs.length) await AsyncStorage.multiSet(pairs);
}

export function AppWrapper({
  children,
  queryClient,
}: {
  children: ReactNode;
  queryClient?: QueryClient;
}) {
  const app = (
    <SafeAreaProvider>
      <AppProvider>{children}</AppProvider>
    </SafeAreaProvider>
  );
  return queryClient ? <QueryClientProvider client={queryClient}>{app}</QueryClientProvider> : app;
}

/**
 * Renders inside the real app providers, with the store seeded first and the
 * stored values applied before it returns. A test changes a preference on the
 * app's own controls (testing/preferenceControls).
 */
export async function renderWithApp(ui: ReactElement, seed: AppSeed = {}, options?: RenderOptions) {
  await seedStore(seed);
  const utils = render(ui, {
    ...options,
    wrapper: ({ children }) => <AppWrapper queryClient={seed.queryClient}>{children}</AppWrapper>,
  });
  // Let the provider's start-up read finish.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return utils;
}
