/**
 * The console as the unit suite sees it: every warning and error a test
 * writes is kept, and a test fails on any it did not expect (the hooks are in
 * consoleGuard.ts). A test that causes a line on purpose says so with
 * `allowConsole`, or silences it with its own `jest.spyOn(console, …)`, which
 * takes the guard's place for as long as it is installed.
 */
export type ConsoleLevel = 'error' | 'warn';

interface Written {
  level: ConsoleLevel;
  text: string;
  during: string;
}

interface Allowance {
  level: ConsoleLevel;
  pattern: RegExp | string;
  lines: string[];
}

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];
const written: Written[] = [];
const allowances: Allowance[] = [];
let running: string | undefined;

function describeArgument(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? value.message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The line as the console prints it: `%s` and its kin take the next arguments. */
export function formatConsoleLine(args: readonly unknown[]): string {
  const [first, ...rest] = args;
  if (typeof first !== 'string') return args.map(describeArgument).join(' ');
  const text = first.replace(/%[sdifoOjc]/g, (token) => {
    if (rest.length === 0) return token;
    const value = rest.shift();
    return token === '%c' ? '' : describeArgument(value);
  });
  return [text, ...rest.map(describeArgument)].join(' ');
}

const matches = (text: string, pattern: RegExp | string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Lets the running test write lines at `level` that match `pattern` (a text
 * they contain, or an expression): they are neither printed nor held against
 * it. The lines seen are given back, for a test that asserts them. Ends with
 * the test.
 */
export function allowConsole(level: ConsoleLevel, pattern: RegExp | string): readonly string[] {
  const allowance: Allowance = { level, pattern, lines: [] };
  allowances.push(allowance);
  return allowance.lines;
}

/** Puts the guard in front of `target`'s warnings and errors (the console, or a test's stand-in). */
export function installConsoleGuard(target: Pick<Console, ConsoleLevel> = console): void {
  for (const level of LEVELS) {
    const original = target[level].bind(target);
    target[level] = (...args: unknown[]) => {
      const text = formatConsoleLine(args);
      const allowed = allowances.find(
        (allowance) => allowance.level === level && matches(text, allowance.pattern),
      );
      if (allowed) {
        allowed.lines.push(text);
        return;
      }
      written.push({ level, text, during: running ?? 'between tests' });
      original(...args);
    };
  }
}

export function consoleTestStarted(name: string): void {
  running = name;
}

/** Ends the running test's allowances; throws when it wrote a line it did not expect. */
export function consoleTestEnded(): void {
  running = undefined;
  allowances.length = 0;
  failOnUnexpectedLines();
}

export function failOnUnexpectedLines(): void {
  if (written.length === 0) return;
  const lines = written.splice(0).map(({ level, text, during }) => {
    const firstLine = (text.split('\n')[0] ?? '').slice(0, 300);
    return `console.${level} (${during}): ${firstLine}`;
  });
  throw new Error(
    `unexpected console output; allow or silence it where the test causes it:\n${lines.join('\n')}`,
  );
}
