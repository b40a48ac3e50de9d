import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NavigationContext } from '../../libraries/router';
import { useShownOnce } from '../useShownOnce';

/** A navigation object that reports focus as told and hands focus events to its listeners. */
function fakeNavigation(focused: boolean) {
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      if (event === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    // The hook reads only isFocused and addListener of the navigation object.
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const focus = () => {
    focused = true;
    for (const listener of [...listeners]) listener();
  };
  return { wrapper, focus, listeners };
}

describe('useShownOnce', () => {
  it('is false for a tab mounted behind another, true from its first focus on', () => {
    const { wrapper, focus, listeners } = fakeNavigation(false);
    const { result, unmount } = renderHook(() => useShownOnce(), { wrapper });
    expect(result.current).toBe(false);
    act(focus);
    expect(result.current).toBe(true);
    // Once shown it stays shown and listens no more.
    expect(listeners.size).toBe(0);
    unmount();
  });

  it.each([
    ['the screen in front at mount', () => fakeNavigation(true).wrapper],
    ['a screen drawn outside any navigator', () => undefined],
  ])('is true at once for %s', (_case, wrapperOf) => {
    const { result } = renderHook(() => useShownOnce(), { wrapper: wrapperOf() });
    expect(result.current).toBe(true);
  });
});
