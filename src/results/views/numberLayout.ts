import { GameType } from '#/games/catalogue/GameType';

// Cell spacing of the number rows, from the screen width. Narrow screens (below about 310) would give
// negative gaps; they are clamped to 0 so that cells touch instead of overlapping.

export const cellSize = 30;

const clampGap = (gap: number, max: number): number => Math.max(0, Math.min(max, gap));

export function isDigitBoxGame(gameType: GameType): boolean {
  return !(
    [GameType.LOTTO, GameType.ZENTAVO, GameType.KENO, GameType.TOTOAW, GameType.TOTOEW] as GameType[]
  ).includes(gameType);
}

export function digitBoxGap(screenWidth: number, cells: number): number {
  return clampGap((screenWidth - 80) / Math.max(1, cells) - cellSize, 8);
}

/** Room kept beside the main balls for the extra numbers. */
export function extraRoom(gameType: GameType): number {
  if (gameType === GameType.ZENTAVO) return 2;
  return gameType === GameType.LOTTO || gameType === GameType.TOTOAW ? 1 : 0;
}

export function ballGap(screenWidth: number, cells: number, room: number): number {
  return clampGap((screenWidth - 100) / Math.max(1, cells + room) - cellSize, 5);
}

export type ExtraBlockLayout = { gap: number; room: number; width: number; indent: number };

/** Width and indent of the extra-number block right of `mainCount` main balls. */
export function extraBlockLayout(
  screenWidth: number,
  mainCount: number,
  extraCount: number,
  gameType: GameType,
): ExtraBlockLayout {
  const gap = ballGap(screenWidth, mainCount, extraCount);
  const room = screenWidth - 80 - mainCount * (cellSize + gap);
  const minimum = gameType === GameType.LOTTO ? 56 : gameType === GameType.TOTOAW ? 63 : 47;
  const indent = gameType === GameType.ZENTAVO ? 10 : minimum >= room ? minimum - room + 5 : 0;
  return { gap, room, width: Math.max(minimum, room), indent };
}

/** The seven cells of a class number: its digits right-aligned in reading order, -1 before them. */
export function classDigitCells(digitsLastFirst: readonly number[]): number[] {
  const cells = Array.from({ length: 7 }, () => -1);
  digitsLastFirst.slice(0, 7).forEach((digit, i) => {
    cells[6 - i] = digit;
  });
  return cells;
}
