import { GameType } from './GameType';

/** The backend's names of the six main games. */
export type MainGameName = 'LOTTO' | 'ZENTAVO' | 'KORALLIS' | 'TOTOAW' | 'TOTOEW' | 'KENO';

const gameTypes = {
  LOTTO: GameType.LOTTO,
  ZENTAVO: GameType.ZENTAVO,
  KORALLIS: GameType.KORALLIS,
  TOTOAW: GameType.TOTOAW,
  TOTOEW: GameType.TOTOEW,
  KENO: GameType.KENO,
} as const satisfies Record<MainGameName, GameType>;

const gameNumbers = {
  LOTTO: '15',
  ZENTAVO: '25',
  KORALLIS: '5',
  TOTOAW: '3',
  TOTOEW: '24',
  KENO: '9',
} as const satisfies Record<MainGameName, string>;

/** Game numbers as the backend writes them in prices and bet-system records. */
export const GameNumber = {
  ...gameNumbers,
  SEPTANO: '7',
  SIXTRA: '8',
  QUINTRA: '22',
  TRIUMFA: '29',
  FESTMIRA: '21',
} as const;

function isMainGameName(name: string): name is MainGameName {
  return Object.prototype.hasOwnProperty.call(gameTypes, name);
}

/** The `GameType` of a main game's backend name; undefined for any other name. */
export function gameTypeByName(name: string): GameType | undefined {
  return isMainGameName(name) ? gameTypes[name] : undefined;
}

/** The game number text of a main game's backend name; undefined for any other name (add-ons included). */
export function gameNumberByName(name: string): string | undefined {
  return isMainGameName(name) ? gameNumbers[name] : undefined;
}
