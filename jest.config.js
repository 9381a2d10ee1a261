/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/common', '<rootDir>/app', '<rootDir>/test', '<rootDir>/bench'],
  setupFiles: ['<rootDir>/test/setup/mocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup/afterEnv.ts'],
  moduleNameMapper: {
    '^@common/(.*)$': '<rootDir>/common/$1',
    '^@app/(.*)$': '<rootDir>/app/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage)?|react-native-.*|@react-navigation|@testing-library|@reduxjs|immer|redux|redux-thunk|reselect|react-redux|@noble)/)',
  ],
  clearMocks: true,
};
