/** The stand-in's line for a request served: its status when it is one. */
const SERVED = /^stand-in: [A-Z]+ \S+ (\d{3})$/;

/**
 * Whether `npm start` prints a line of the stand-in: every line but those of
 * requests that succeeded, which would bury the failures.
 */
export function worthPrinting(line: string): boolean {
  const status = SERVED.exec(line)?.[1];
  return status === undefined || Number(status) >= 400;
}
