import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import type { Story } from '@/content/records';
import { useApp } from '@/shell/state/AppProvider';

import { AppWrapper } from './renderWithApp';

/*
 * Shared by the app-state suites: mounting the provider over the store mock,
 * reading back what it wrote, and making the store misbehave for one test.
 */

export const story = (n: number, extra: Partial<Story> = {}): Story => ({
  slug: `story-${n}`,
  title: `Story ${n}`,
  ...extra,
});

type StoreMethod = 'getItem' | 'setItem';
const originals = {
  getItem: (AsyncStorage.getItem as jest.Mock).getMockImplementation()!,
  setItem: (AsyncStorage.setItem as jest.Mock).getMockImplementation()!,
};
export type GetItem = (typeof originals)['getItem'];
export type SetItem = (typeof originals)['setItem'];

/** The text under a key, or null; read past any fault a test has put in the store. */
export function storedText(key: string): Promise<string | null> {
  return originals.getItem(key);
}

/** The parsed value under a key, or null when nothing is stored there. */
export async function stored(key: string): Promise<unknown> {
  const raw = await storedText(key);
  return raw == null ? null : JSON.parse(raw);
}

/** Lets timers and promise chains run: store reads, queued writes, re-renders. */
export async function settle(ms = 10) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Mounts the provider over whatever the store holds, without waiting for its start-up read. */
export function mountApp() {
  return renderHook(() => useApp(), { wrapper: AppWrapper });
}

/** Mounts the provider and waits for the start-up read. */
export async function startApp() {
  const view = mountApp();
  await settle(0);
  return view;
}

/** Swaps one method of the store mock for the rest of the test; `resetStore` puts it back. */
export function overrideStore<M extends StoreMethod>(
  method: M,
  impl: (original: (typeof originals)[M]) => (typeof originals)[M],
) {
  (AsyncStorage[method] as jest.Mock).mockImplementation(impl(originals[method]));
}

/** The working store mock, empty, with its call records cleared. */
export async function resetStore() {
  for (const method of ['getItem', 'setItem'] as const) {
    (AsyncStorage[method] as jest.Mock).mockImplementation(originals[method]);
  }
  await AsyncStorage.clear();
  (AsyncStorage.getItem as jest.Mock).mockClear();
  (AsyncStorage.setItem as jest.Mock).mockClear();
}

/** The values written under one key, in the order the store was asked to write them. */
export function writesOf(key: string): string[] {
  return (AsyncStorage.setItem as jest.Mock).mock.calls
    .filter(([k]) => k === key)
    .map(([, value]) => value as string);
}
