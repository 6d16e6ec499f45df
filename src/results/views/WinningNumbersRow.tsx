/*
 * Draws the numbers of one game result as a row of balls, digit boxes or stars. The game type
 * decides first: digit-box games take the box branch whatever `highlighted` says, so the flag
 * matters just for the ball games. Gaps come from numberLayout and the current window width, so a
 * resized window spaces the row anew. Boxes and balls both end in NumberCell, while stars go to
 * StarCell.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { GameType } from '#/games/catalogue/GameType';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import type { DrawnNumbers } from '../model/GameResult';

import { StarCell } from './StarCell';
import { ballGap, cellSize, classDigitCells, digitBoxGap, extraRoom, isDigitBoxGame } from './numberLayout';

export interface WinningNumbersRowProps {
  numbers: DrawnNumbers | undefined;
  /** The row shows a game's extra numbers (super number, euro numbers, additional number). */
  highlighted: boolean;
  gameType: GameType;
}

const grey = AppColors.outlineGrey;
const lightGrey = AppColors.paleGrey;

/** One row of balls or digit boxes; -1 and missing numbers show "-". */
export function WinningNumbersRow({
  numbers,
  highlighted,
  gameType,
}: WinningNumbersRowProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Without numbers a KORALLIS or TRIUMFA row still shows seven "-" boxes, because classDigitCells
  // pads the empty list; in other games the row stays empty.
  const list = numbers?.numbers ?? [];
  if (isDigitBoxGame(gameType)) {
    const cells =
      gameType === GameType.KORALLIS || gameType === GameType.TRIUMFA ? classDigitCells(list) : list;
    // Taken after the padding, since the gap depends on the final cell count: 320 wide with 7
    // cells gives 240 / 7 - 30, about 4.3.
    const gap = digitBoxGap(width, cells.length);
    return (
      <View style={styles.row}>
        {cells.map((n, i) => (
          <NumberCell
            key={i}
            value={n}
            shape="box"
            gap={gap}
            fill={AppColors.white}
            ring={grey}
            text={textDark}
          />
        ))}
      </View>
    );
  }
  // Must come before the general highlighted case, which would show just the first of these
  // numbers.
  if (highlighted && gameType === GameType.ZENTAVO) {
    return (
      <View style={[styles.row, styles.centred]}>
        {list.map((n, i) => (
          <StarCell key={i} value={n} />
        ))}
      </View>
    );
  }
  if (highlighted) {
    const isTotoAw = gameType === GameType.TOTOAW;
    return (
      <View style={styles.row}>
        {list.length > 0 && (
          <NumberCell
            value={list[0]}
            shape="ball"
            gap={0}
            fill={isTotoAw ? lightGrey : AppColors.white}
            ring={gameType === GameType.LOTTO ? AppColors.brandRed : isTotoAw ? lightGrey : grey}
            text={textDark}
          />
        )}
      </View>
    );
  }
  // A LOTTO row of 6 balls on a 320 wide screen counts 7 places: 220 / 7 - 30 leaves a gap of
  // about 1.4.
  const gap = ballGap(width, list.length, extraRoom(gameType));
  return (
    <View style={styles.row}>
      {list.map((n, i) => (
        <NumberCell
          key={i}
          value={n}
          shape="ball"
          gap={gap}
          fill={AppColors.white}
          ring={grey}
          text={textDark}
        />
      ))}
    </View>
  );
}

const textDark = AppColors.textDark;

interface NumberCellProps {
  value: number | undefined;
  shape: 'ball' | 'box';
  gap: number;
  fill: string;
  ring: string;
  text: string;
}

export function NumberCell({ value, shape, gap, fill, ring, text }: NumberCellProps): React.JSX.Element {
  // 0 is a real digit and must stay visible, so the test names undefined and -1 instead of
  // checking for a falsy value.
  const label = value === undefined || value === -1 ? '-' : String(value);
  return (
    <View
      accessibilityLabel={label}
      style={[
        styles.cell,
        shape === 'ball' ? styles.ball : styles.box,
        { marginRight: gap, backgroundColor: fill, borderColor: ring },
      ]}
    >
      <Text style={[styles.number, { color: text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { justifyContent: 'center' },
  cell: {
    width: cellSize,
    height: cellSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
  },
  ball: { borderRadius: cellSize / 2 },
  box: { borderRadius: 3 },
  number: { ...fontOf('600'), fontSize: 14 },
});
