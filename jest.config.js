/** Jest runs as Android, the platform the app ships on. */
module.exports = {
  preset: 'jest-expo/android',
  // The build configuration is evaluated once and read by every suite through expo-constants.
  globalSetup: './testing/jestGlobalSetup.js',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./testing/preloadNative.ts', './testing/testLifecycle.ts'],
  // On an empty cache every worker compiles the same modules for itself; workers beyond half the
  // cores mostly compete for the CPU with each other (scripts/jest-cold.mjs times cold runs).
  maxWorkers: '50%',
  testSequencer: './testing/longFirstSequencer.js',
  // Room for a first test on a busy machine with an empty cache; a hung test still fails.
  testTimeout: 15_000,
  // The web build's faces are WOFF2, an asset like the preset's fonts.
  transform: { '\\.woff2$': 'jest-expo/src/preset/assetFileTransformer.js' },
  // The app imports single modules of expo-notifications to keep the rest of it out of its bundle;
  // under Jest they resolve to the package itself, so that a test's mock of the package covers them.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    '^expo-notifications/build/.+$': 'expo-notifications',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    // The installed packages that ship untranspiled code (ES modules, Flow, TypeScript source):
    // each name is a prefix, so "react-native" and "expo" also cover their react-native-* and
    // expo-* libraries.
    'node_modules/(?!(react-native|@react-native(-community)?|expo|@expo/|@expo-google-fonts/|@tanstack/|standard-navigation))',
    // Already plain CommonJS that runs as it is; Babel would only spend time on them, once per
    // worker on an empty cache: React Native's generated renderer (docs/performance.md has its size), expo's minified
    // streams polyfill, and the prebuilt CommonJS of libraries (gesture handler, safe area).
    '/node_modules/react-native/Libraries/Renderer/implementations/',
    '/node_modules/expo/virtual/streams\\.js$',
    '/node_modules/(@[^/]+/)?[^/]+/lib/commonjs/.*\\.js$',
  ],
};
