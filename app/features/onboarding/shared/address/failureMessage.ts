/** What a report may say of an unexpected failure: its message alone. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
