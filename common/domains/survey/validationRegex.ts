import { logError } from '../../reporting/errorReporter';

/**
 * Patterns from the service (a question's `validationRegex`) stay texts in the
 * records; this is where one is compiled. A pattern that does not compile is
 * reported once and matches nothing.
 */
const compiled = new Map<string, RegExp | null>();

function compile(pattern: string): RegExp | null {
  if (compiled.has(pattern)) return compiled.get(pattern) ?? null;
  let regex: RegExp | null = null;
  try {
    regex = new RegExp(pattern);
  } catch (error) {
    logError('SurveyValidationRegex:invalidPattern', {
      pattern,
      message: error instanceof Error ? error.message : String(error),
    });
  }
  compiled.set(pattern, regex);
  return regex;
}

/** Whether `text` matches the service's pattern; false for a pattern that does not compile. */
export function testValidationRegex(pattern: string, text: string): boolean {
  return compile(pattern)?.test(text) ?? false;
}
