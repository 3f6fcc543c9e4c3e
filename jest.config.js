// Every run is in one zone that is not UTC and changes its clocks, so local-day and wall-clock faults
// show wherever the tests run. Set before the workers start, which inherit it.
process.env.TZ = 'Europe/Berlin';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setupNative.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts?(x)',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-swipe-gestures|lottie-react-native|react-native-view-shot|react-native-screens|react-native-safe-area-context|date-fns))',
  ],
  clearMocks: true,
  // React's act checks on a microtask that it was awaited; a faked queueMicrotask would hold that
  // check until the clock next runs, where it reports late and counts as a pending timer.
  fakeTimers: { doNotFake: ['queueMicrotask'] },
  // Whole-app screen tests are slow on a loaded machine; a timeout there is not a fault.
  testTimeout: 30000,
  // Each worker ends a run holding a few hundred MB of module registries, and Node takes one to two
  // seconds to let go of that when every worker ends at once (nothing stays open: each one's event
  // loop is empty as soon as it is asked to end). Jest's half second killed them mid-exit; a real
  // leak still outlasts this and is still reported.
  workerGracefulExitTimeout: 10000,
};
