import { logError } from '../reporting/errorReporter';

/**
 * Patterns that come from the service stay texts in the records and are
 * compiled here, once each, without flags. One that does not compile is
 * reported once under `reportKey` and matches nothing.
 */
export function patternTester(reportKey: string): (pattern: string, text: string) => boolean {
  const compiled = new Map<string, RegExp | null>();

  function compile(pattern: string): RegExp | null {
    if (compiled.has(pattern)) return compiled.get(pattern) ?? null;
    let regex: RegExp | null = null;
    try {
      regex = new RegExp(pattern);
    } catch (error) {
      logError(reportKey, {
        pattern,
        message: error instanceof Error ? error.message : String(error),
      });
    }
    compiled.set(pattern, regex);
    return regex;
  }

  return (pattern, text) => compile(pattern)?.test(text) ?? false;
}
