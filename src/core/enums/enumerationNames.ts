/**
 * Enumerations are `as const` objects whose values are their member names. Their printed name is the type name,
 * "." and the member ("LinkType.TIP"); a few tables are keyed by it.
 */
export function printedName(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}

/** The member whose printed name this is, or undefined. */
export function memberOfPrinted<E extends Readonly<Record<string, string>>>(
  enumeration: E,
  typeName: string,
  printed: string,
): E[keyof E] | undefined {
  return (Object.values(enumeration) as E[keyof E][]).find(
    (member) => printedName(typeName, member) === printed,
  );
}
