/* A reader's long session: a thousand language switches on the home tab. */
import {
  expectHomeSwitchesLeaveNothing,
  homeSwitchesTitle,
  LONG_TEST_MS,
} from '@/testing/longSession';

type Counted = typeof import('@/testing/countedBookmarkStore');

// The real hook, so that the app's subscription to the system's colour scheme is made and counted.
jest.unmock('react-native/Libraries/Utilities/useColorScheme');
jest.mock('@/shell/state/bookmarkStore', () =>
  jest.requireActual<Counted>('@/testing/countedBookmarkStore').countedBookmarkStoreModule(),
);

describe('a long session on the home tab', () => {
  it(homeSwitchesTitle('language'), () => expectHomeSwitchesLeaveNothing('language'), LONG_TEST_MS);
});
