import { printedName } from '#/core/enums/enumerationNames';

/** The kind of a football-pool system row. */
export const TotoSystemType = {
  VOLLSYSTEM: 'VOLLSYSTEM',
  TEILSYSTEM: 'TEILSYSTEM',
} as const;
export type TotoSystemType = (typeof TotoSystemType)[keyof typeof TotoSystemType];

export const totoSystemTypesInOrder: readonly TotoSystemType[] = Object.values(TotoSystemType);

/** The printed name, e.g. "TotoSystemType.VOLLSYSTEM". */
export function totoSystemTypeText(type: TotoSystemType): string {
  return printedName('TotoSystemType', type);
}
