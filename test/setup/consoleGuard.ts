/**
 * Fails a test that writes a warning or an error it does not expect (see
 * console.ts). A line written between tests (a timer that outlived its
 * test) fails the next test of the file, or the file when none follows.
 */
import { cleanupAsync } from '@testing-library/react-native';
import {
  consoleTestEnded,
  consoleTestStarted,
  failOnUnexpectedLines,
  installConsoleGuard,
} from './console';

installConsoleGuard();

beforeEach(() => {
  consoleTestStarted(expect.getState().currentTestName ?? 'a test');
});

// Unmounting belongs to the test (what screens write as they go is its), and
// happens before any timer the test left behind can fire outside act.
afterEach(async () => {
  try {
    await cleanupAsync();
  } finally {
    consoleTestEnded();
  }
});

afterAll(() => {
  failOnUnexpectedLines();
});
