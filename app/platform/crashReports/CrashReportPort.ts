/**
 * The crash reporter: error records under a name, and log lines. Not wired to
 * a vendor here: the local implementation keeps them in memory and shows them
 * on the development console.
 */
export interface CrashReportPort {
  recordError(error: unknown, name: string): void;
  log(line: string): void;
}

export interface LocalCrashReports extends CrashReportPort {
  errors: { name: string; error: unknown }[];
  lines: string[];
}

const KEPT = 200;

export function createLocalCrashReports(): LocalCrashReports {
  const errors: { name: string; error: unknown }[] = [];
  const lines: string[] = [];
  return {
    errors,
    lines,
    recordError(error, name) {
      errors.push({ name, error });
      if (errors.length > KEPT) errors.shift();
      if ((globalThis as { __DEV__?: boolean }).__DEV__)
        console.warn(`[crash report] ${name}`, error);
    },
    log(line) {
      lines.push(line);
      if (lines.length > KEPT) lines.shift();
    },
  };
}

let current: CrashReportPort = createLocalCrashReports();

export function crashReports(): CrashReportPort {
  return current;
}

export function installCrashReports(port?: CrashReportPort): void {
  current = port ?? createLocalCrashReports();
}
