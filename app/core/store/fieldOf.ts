/**
 * The field that a setter's action type names in a reducer's table. Only the
 * table's own keys count: a type such as "toString" or "constructor" would
 * otherwise find the object's inherited members and rewrite the slice.
 */
export function fieldOf<F>(table: Partial<Record<string, F>>, type: string): F | undefined {
  return Object.hasOwn(table, type) ? table[type] : undefined;
}
