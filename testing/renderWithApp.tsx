import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Lang } from '@/content/language';
import type { Story } from '@/content/records';
import { AppProvider, usePrefs, useToggleBookmark, type Prefs } from '@/shell/state/AppProvider';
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

type Found = { prefs: Prefs | null; toggleBookmark: ((story: Story) => void) | null };

/** Hands the app's preferences, as the provider holds them at each redraw, and its bookmark toggle to `onFound`. */
function AppProbe({ onFound }: { onFound: (found: Found) => void }) {
  onFound({ prefs: usePrefs(), toggleBookmark: useToggleBookmark() });
  return null;
}

/**
 * The app's live preferences: each read gives what the provider holds now,
 * and its operations are the app's own, as the settings screen and the
 * masthead call them (call them inside `act`).
 */
function livePrefs(found: Found): Prefs {
  return new Proxy({} as Prefs, {
    get(_target, key) {
      if (!found.prefs) throw new Error('the app has not drawn yet');
      return found.prefs[key as keyof Prefs];
    },
  });
}

/**
 * Renders inside the real app providers, with the store seeded first and the
 * stored values applied before it returns. It hands back, besides the render
 * result, `prefs`: the live preferences, to switch language or theme the way
 * the app's own controls do, without drawing a control of the test's own; and
 * `toggleBookmark`, the app's own bookmark toggle.
 */
export async function renderWithApp(ui: ReactElement, seed: AppSeed = {}, options?: RenderOptions) {
  await seedStore(seed);
  const found: Found = { prefs: null, toggleBookmark: null };
  const utils = render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <AppWrapper queryClient={seed.queryClient}>
        <AppProbe onFound={(now) => Object.assign(found, now)} />
        {children}
      </AppWrapper>
    ),
  });
  // Let the provider's start-up read finish.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return {
    ...utils,
    prefs: livePrefs(found),
    toggleBookmark: (story: Story) => found.toggleBookmark?.(story),
  };
}
