/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // Android-first app: Platform.OS === 'android' and *.android.* files resolve in tests.
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'ios', 'native'],
  },
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  // Animated and stack transitions run on timers; fake timers keep their updates inside act().
  fakeTimers: { enableGlobally: true },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Every spy and mock made in a test is put back after it, so tests pass in any order.
  restoreMocks: true,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-clipboard|@react-navigation|react-native-.*)/)',
  ],
  // A cold transform cache on a fresh machine makes the first render slow.
  testTimeout: 30000,
  roots: ['<rootDir>/__tests__'],
  // Shared test helpers live beside the tests but are not suites themselves.
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/build/', '<rootDir>/__tests__/helpers/'],
};
