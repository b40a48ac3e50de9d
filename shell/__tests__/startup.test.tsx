import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { seedStore } from '@/testing/renderWithApp';

import { RootLayout } from '../navigation/RootLayout';

const mockFonts = { result: [false, null] as [boolean, Error | null] };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  useFonts: () => mockFonts.result,
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// A launch by a link to a route other than home: the root layout's feed cache, which lives as
// long as the file, then starts no home feed request whose retry and clean-up timers would outlive
// the file. The prefetch on a home launch has its own suite.
jest.mock('expo-linking', () => ({ getLinkingURL: () => 'dorvik://settings' }));
// The navigator stands in for the route tree, which the browser journeys open for real.
jest.mock('../navigation/RootNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  const { useApp } = jest.requireActual('../state/AppProvider');
  return {
    RootNavigator: function Navigator() {
      return <Text>navigator in {useApp().lang}</Text>;
    },
  };
});

describe('start-up', () => {
  it('holds the splash as soon as the app code loads, and draws nothing while the faces load', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    mockFonts.result = [false, null];
    render(<RootLayout />);
    expect(screen.toJSON()).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['loaded', [true, null]],
    ['failed to load', [false, new Error('no fonts')]],
  ] as const)(
    'hides the splash and draws the providers and navigator once the faces have %s',
    async (_case, result) => {
      await seedStore({ lang: 'hi' });
      mockFonts.result = [result[0], result[1]];
      render(<RootLayout />);
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
      expect(screen.getByText('navigator in en')).toBeOnTheScreen();
      // The provider's read of the store settles after the first frame, with the stored language.
      expect(await screen.findByText('navigator in hi')).toBeOnTheScreen();
    },
  );
});
