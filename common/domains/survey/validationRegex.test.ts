/*
 * Checks the pattern tester's results together with its error reporting: a mock reporter is
 * installed before each test, so the assertions can cover both the returned boolean and the calls
 * to `recordError`.
 */
import { testValidationRegex } from '@common/domains/survey/validationRegex';
import { installErrorReporter } from '@common/reporting/errorReporter';

describe('testValidationRegex', () => {
  const recordError = jest.fn();
  beforeEach(() => installErrorReporter({ recordError }));
  afterEach(() => installErrorReporter());

  test('matches with the service pattern', () => {
    expect(testValidationRegex('^[0-9]{4}$', '2026')).toBe(true);
    expect(testValidationRegex('^[0-9]{4}$', '20a6')).toBe(false);
    expect(recordError).not.toHaveBeenCalled();
  });

  test('a pattern that does not compile matches nothing and is reported once', () => {
    expect(testValidationRegex('([a-z', 'abc')).toBe(false);
    expect(testValidationRegex('([a-z', '')).toBe(false);

    // Two calls with the same broken pattern but different texts give one report, so repetition is
    // judged by the pattern, not by the text.
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(
      'SurveyValidationRegex:invalidPattern',
      expect.objectContaining({ pattern: '([a-z' }),
    );
  });
});
