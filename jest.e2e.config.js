/**
 * The journeys: the app in Chromium against its own stand-in, one journey at
 * a time. Kept apart from the unit suite (`npm test`); run with `npm run e2e`.
 */
/** @type {import('jest').Config} */
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testTimeout: 180_000,
};
