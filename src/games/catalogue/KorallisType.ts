import { printedName } from '#/core/enums/enumerationNames';

/** The share of a TV-lottery ticket: whole, 1/2 or 1/5. */
export const KorallisType = {
  full: 'full',
  half: 'half',
  fifth: 'fifth',
} as const;
export type KorallisType = (typeof KorallisType)[keyof typeof KorallisType];

export const korallisTypesInOrder: readonly KorallisType[] = Object.values(KorallisType);

/** The printed name, e.g. "KorallisType.half". */
export function korallisTypeText(type: KorallisType): string {
  return printedName('KorallisType', type);
}
