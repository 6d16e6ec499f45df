/**
 * Enumerations are `as const` objects whose values are their member names. Their printed name is the type name,
 * "." and the member ("LinkType.TIP"); a few tables are keyed by it, and some places strip the type prefix again.
 */
export function printedName(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}

/** The bare member of a printed name: "LinkType.TIP" → "TIP"; a text without that prefix stays as it is. */
export function stripTypePrefix(printed: string, typeName: string): string {
  const prefix = `${typeName}.`;
  return printed.startsWith(prefix) ? printed.slice(prefix.length) : printed;
}

/** A member's position in its declaration order, counting from 0 (stored indexes depend on it); -1 if none. */
export function enumIndex<E extends Readonly<Record<string, string>>>(
  enumeration: E,
  member: E[keyof E],
): number {
  return Object.values(enumeration).indexOf(member);
}

/** The member at a stored index, or undefined when the index is out of range. */
export function enumAt<E extends Readonly<Record<string, string>>>(
  enumeration: E,
  index: number,
): E[keyof E] | undefined {
  return Object.values(enumeration)[index] as E[keyof E] | undefined;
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
