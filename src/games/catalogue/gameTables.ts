import { GameType } from './GameType';

/** The backend's names of the six main games. */
type MainGameName = 'LOTTO' | 'ZENTAVO' | 'KORALLIS' | 'TOTOAW' | 'TOTOEW' | 'KENO';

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
