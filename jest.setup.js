/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Fonts count as loaded, so icon glyphs render in tests.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
    useFonts: () => [true, null],
  };
});

// expo-constants gives the app's own build configuration (app.config.ts), as it does in a build.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = jest.requireActual('./testing/appConfig').appConfig();
  const constants = Object.create(actual.default, {
    expoConfig: { value: expoConfig, writable: true, enumerable: true },
  });
  return { ...actual, __esModule: true, default: constants };
});

// Platform glue answers from the shared mocks, which record into testing/feedbackLog; tests
// that check calls import the same objects from testing/mockPlatform.
jest.mock('expo-haptics', () => jest.requireActual('./testing/mockPlatform').hapticsMock);
// The real router, with one stand-in: a screen drawn on its own (no route tree mounted) gets the
// shared recording router from useRouter, where the real one would throw for want of a navigator.
// Once a route tree is mounted (expo-router/testing-library's renderRouter), the calls navigate.
// The app takes the router's hooks from shell/libraries/router.ts.
jest.mock('./shell/libraries/router', () => {
  const actual = jest.requireActual('./shell/libraries/router');
  const expoRouter = jest.requireActual('expo-router');
  const real = expoRouter.router;
  const { routerMock } = jest.requireActual('./testing/mockPlatform');
  const mounted = () => expoRouter.useNavigationContainerRef()?.isReady() === true;
  const router = {
    ...real,
    push: (...args) => (mounted() ? real : routerMock).push(...args),
    back: (...args) => (mounted() ? real : routerMock).back(...args),
  };
  return { ...actual, useRouter: () => router };
});
jest.mock('expo-web-browser', () => jest.requireActual('./testing/mockPlatform').browserMock);
// The story registry lives for the whole process; its store here is testing/storyRegistry.ts's,
// which suites empty between tests.
jest.mock('./content/storyRegistry', () => {
  const actual = jest.requireActual('./content/storyRegistry');
  const { registeredStories } = jest.requireActual('./testing/storyRegistry');
  return { ...actual, __esModule: true, ...actual.createStoryRegistry(registeredStories) };
});

// React's profiler timers read performance.now for every component drawn under a <Profiler> (the
// render-count tests draw whole screens under one). The React Native preset's performance.now is a
// jest.fn, which keeps every call it answers: over a long session that is millions of kept calls,
// and most of the session's time goes to them and to collecting them. A plain clock answers the
// same and keeps nothing (fake timers still replace it while they are on).
globalThis.performance.now = () => Date.now();
