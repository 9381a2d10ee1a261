/** The envelope of every application API answer the stand-in gives. */
export interface Envelope {
  data: unknown;
  error: { code: number; message: string } | null;
  totalItems?: number;
  hasMore?: boolean;
}

export const ok = (data: unknown, extra: Partial<Envelope> = {}): Envelope => ({
  data,
  error: null,
  ...extra,
});

export const failure = (code: number, message: string): Envelope => ({
  data: null,
  error: { code, message },
});

/** A whole list, with its length as the total. */
export const list = (items: readonly unknown[]): Envelope =>
  ok(items, { totalItems: items.length });
