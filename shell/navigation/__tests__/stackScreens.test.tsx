/* What the native stack is told for each screen of the route table, and the status bar over it. */
import { fireEvent, screen } from 'expo-router/testing-library';
import { StatusBar, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { darkColors, lightColors } from '@/shell/theme/tokens';
import { renderAppRoutes, rootStackRoutes, settle } from '@/testing/renderAppRoutes';

type Fake = typeof import('@/testing/notificationsFake');

// The real router and its native stack, whatever a shared setup stands in for them.
jest.mock('@/shell/libraries/router', () => jest.requireActual('@/shell/libraries/router'));
jest.mock(
  'expo-notifications',
  () => jest.requireActual<Fake>('@/testing/notificationsFake').notificationsFake,
);
jest.mock('expo-device', () => ({ isDevice: false }));

/** A finder for the host views of one native component of the screens library. */
const host = (name: string) => (node: ReactTestInstance) => (node.type as string) === name;

/** The native screens of the stack, bottom first. */
function nativeScreens(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(host('RNSScreen'));
}

/** What the top screen of the stack was given: its transition, background and whether a navigator header shows. */
function topScreen() {
  const screens = nativeScreens();
  const top = screens[screens.length - 1];
  const [content] = top.findAll(host('RNSScreenContentWrapper'));
  return {
    animation: top.props.stackAnimation,
    background: StyleSheet.flatten(content.props.style).backgroundColor,
    header: top
      .findAll(host('RNSScreenStackHeaderConfig'))
      .filter((node) => node.props.hidden !== true).length,
  };
}

const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

describe('each screen of the stack', () => {
  it.each([
    ['/', '(tabs)', 'slide_from_right'],
    ['/story/abc-123', 'story/[id]', 'slide_from_bottom'],
    ['/editorial/budget-2026', 'editorial/[slug]', 'slide_from_right'],
    ['/section/economy', 'section/[slug]', 'slide_from_right'],
    ['/search', 'search', 'fade'],
    ['/bookmarks', 'bookmarks', 'slide_from_right'],
    ['/settings', 'settings', 'slide_from_bottom'],
  ])(
    '%s (%s) comes in with %s, on the bg colour, without a navigator header',
    async (path, route, animation) => {
      const view = await renderAppRoutes(path);
      expect(rootStackRoutes(view).at(-1)?.[0]).toBe(route);
      expect(topScreen()).toEqual({ animation, background: lightColors.bg, header: 0 });
    },
  );
});

describe('the theme', () => {
  it('sets the status bar and every screen background at once, and back again', async () => {
    await renderAppRoutes('/settings');
    expect(barStyle()).toBe('dark-content');

    fireEvent.press(screen.getByText('Dark'));
    await settle();
    // Light content over the dark colours; the tabs under the settings screen are repainted too.
    expect(barStyle()).toBe('light-content');
    expect(topScreen().background).toBe(darkColors.bg);
    const [tabs] = nativeScreens();
    const [tabsContent] = tabs.findAll(host('RNSScreenContentWrapper'));
    expect(StyleSheet.flatten(tabsContent.props.style).backgroundColor).toBe(darkColors.bg);

    fireEvent.press(screen.getByText('Light'));
    await settle();
    expect(barStyle()).toBe('dark-content');
    expect(topScreen().background).toBe(lightColors.bg);
  });
});
