/**
 * Conversions between received values and enumeration members. TypeScript's
 * numeric enums also map numbers back to names, so an enumeration object holds
 * both; these helpers look only at the members' values.
 */
type EnumObject = Record<string, string | number>;

function memberEntries(enumeration: EnumObject): [string, string | number][] {
  // Numeric enums carry reverse entries (number text -> name): skip them.
  return Object.entries(enumeration).filter(([name]) => !/^-?\d+$/.test(name));
}

/** The member whose value is `value`, or undefined when none has it. */
export function enumFromValue<E extends EnumObject>(
  enumeration: E,
  value: unknown,
): E[keyof E] | undefined {
  const entry = memberEntries(enumeration).find(([, member]) => member === value);
  return entry ? (entry[1] as E[keyof E]) : undefined;
}

/** The name of the member whose value is `value`, or undefined when none has it. */
export function enumNameOf(enumeration: EnumObject, value: unknown): string | undefined {
  return memberEntries(enumeration).find(([, member]) => member === value)?.[0];
}
