/*
 * Checks the guard in console.ts by writing to a small console of mocks and reading what gets
 * through. A line either matches an allowance and is collected, or is passed on and held until
 * consoleTestEnded throws it. Held lines, allowances and the running test's name are module state
 * shared by all the tests here, so each test drains what it wrote before it finishes.
 */
import {
  allowConsole,
  consoleTestEnded,
  consoleTestStarted,
  formatConsoleLine,
  installConsoleGuard,
} from './console';

describe('the console guard', () => {
  // A console of its own, so that what these tests write is not printed.
  const printed = { error: jest.fn(), warn: jest.fn() };
  // A copy, because the guard overwrites the methods of its target: `printed` keeps the bare
  // mocks, which then show what was passed on.
  const guarded = { ...printed };
  installConsoleGuard(guarded);

  test('a line the test did not expect is printed and fails it, naming the test and the line', () => {
    consoleTestStarted('a test that warns');
    guarded.warn('An update to %s was not wrapped', 'List');

    expect(printed.warn).toHaveBeenCalledWith('An update to %s was not wrapped', 'List');
    expect(() => consoleTestEnded()).toThrow(
      'console.warn (a test that warns): An update to List was not wrapped',
    );
    // What was held against the test is gone with it.
    expect(() => consoleTestEnded()).not.toThrow();
  });

  test('an allowed line is neither printed nor held against the test, and is given back', () => {
    const seen = allowConsole('error', /^\[error report\] getFeedError/);
    const other = allowConsole('warn', 'non-serializable');

    guarded.error('[error report] getFeedError', { status: 500 });

    expect(seen).toEqual(['[error report] getFeedError {"status":500}']);
    expect(other).toEqual([]);
    expect(printed.error).not.toHaveBeenCalled();
    // The same text at the other level is not allowed.
    consoleTestStarted('a test that allows errors');
    // Allowances are looked up by level as well as text, and the one for warnings wants
    // "non-serializable", so this line is held.
    guarded.warn('[error report] getFeedError');
    expect(() => consoleTestEnded()).toThrow('console.warn');
  });

  test('allowances end with their test', () => {
    allowConsole('warn', 'a known warning');
    consoleTestEnded();

    consoleTestStarted('the next test');
    guarded.warn('a known warning');
    expect(() => consoleTestEnded()).toThrow('a known warning');
  });

  test.each([
    { args: ['plain'], line: 'plain' },
    { args: ['%s of %d', 'two', 3], line: 'two of 3' },
    { args: ['%cstyled', 'color: red'], line: 'styled' },
    { args: ['%s left'], line: '%s left' },
    { args: ['extra', { a: 1 }], line: 'extra {"a":1}' },
    { args: [new Error('boom')], line: 'Error: boom' },
  ])('the line of $args reads "$line"', ({ args, line }) => {
    // An Error is written as its stack, whose further lines vary, so only the first is compared.
    expect(formatConsoleLine(args).split('\n')[0]).toBe(line);
  });
});
