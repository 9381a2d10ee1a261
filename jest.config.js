/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: [
    '<rootDir>/common',
    '<rootDir>/app',
    '<rootDir>/test',
    '<rootDir>/bench',
    '<rootDir>/sandbox',
  ],
  setupFiles: ['<rootDir>/test/setup/testingLibrary.ts', '<rootDir>/test/setup/mocks.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/test/setup/consoleGuard.ts',
    '<rootDir>/test/setup/afterEnv.ts',
    '<rootDir>/test/setup/freshStore.ts',
  ],
  moduleNameMapper: {
    '^@common/(.*)$': '<rootDir>/common/$1',
    '^@app/(.*)$': '<rootDir>/app/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage)?|react-native-.*|@react-navigation|@testing-library|@reduxjs|immer|redux|redux-thunk|reselect|react-redux|@noble)/)',
  ],
  clearMocks: true,
  // The HTML renderer times its redraws with performance.now(): a clock that
  // fake timers hold still makes every redraw look instant, and it warns.
  fakeTimers: { doNotFake: ['performance'] },
  // On a clean machine the transform cache is empty: a file's first render
  // compiles React Native's lazily required modules and can take several
  // seconds under a full set of workers. Async tests get room for that.
  testTimeout: 60_000,
};
