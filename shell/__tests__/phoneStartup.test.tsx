import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { RootLayout } from '../navigation/RootLayout';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// Launched on a screen other than home, so that loading the layout starts no
// home feed request whose retry and clean-up timers would outlive the test.
jest.mock('expo-linking', () => ({ getLinkingURL: () => 'dorvik://settings' }));
jest.mock('../navigation/RootNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { RootNavigator: () => <Text>navigator</Text> };
});

// The phone build embeds the faces, so start-up (with the real font loader)
// has nothing to wait for: the tree is drawn in the first frame.
it('draws the providers and navigator in the first frame on a phone and loads no face', () => {
  const loadAsync = jest.spyOn(Font, 'loadAsync');
  render(<RootLayout />);
  expect(screen.getByText('navigator')).toBeOnTheScreen();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  const asked = loadAsync.mock.calls.flatMap(([map]) =>
    typeof map === 'string' ? [map] : Object.keys(map),
  );
  expect(asked).toEqual([]);
});
