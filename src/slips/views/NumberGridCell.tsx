import { memo, useCallback } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { Observable } from 'rxjs';

import { PressLabel } from '#/platform/press/PressLabel';
import { PressView } from '#/platform/press/PressView';
import type { CellState } from '#/slips/blocs/slipBlocTypes';
import { AppColors } from '#/ui/theme/AppColors';
import { runPressFirst } from '#/ui/hooks/pressFirst';
import { useObservable } from '#/ui/hooks/useObservable';

import { useCellCross } from './CellCross';
import { gridCellLines } from './gridCellLines';
import { useGridCellSize } from './gridCellSize';
import { useMarkAnimation } from './useMarkAnimation';

export type CellMarkState = CellState;

export const gridLineColor = AppColors.scrollbarGrey;
const unmarked: CellMarkState = { tipClicked: false };
const pressTarget = { isPressTarget: true };

export interface NumberGridCellProps {
  label: string;
  onTap: (label: string) => void;
  markState: Observable<CellMarkState>;
  highlight?: Observable<unknown>;
  index: number;
  cellsPerRow: number;
  lastRowStart: number;
  cellCount: number;
  markColor: string;
  standalone?: boolean;
  /**
   * The standalone tile lies on a white card, so it needs no white of its own. Without it a mark changes
   * only the cell's picture, and the browser repaints the tile in place instead of rebuilding its layers.
   */
  isOnWhiteCard?: boolean;
  size?: number;
}

/** One tappable cell; its mark lives in the slip bloc and reaches it only through `markState`. */
export const NumberGridCell = memo(function NumberGridCell({
  label,
  onTap,
  markState,
  highlight,
  index,
  cellsPerRow,
  lastRowStart,
  cellCount,
  markColor,
  standalone = false,
  isOnWhiteCard = false,
  size = 40,
}: NumberGridCellProps): React.JSX.Element {
  const isMarked = useObservable(markState, unmarked, pressTarget).tipClicked;
  const { restart, ...run } = useMarkAnimation(highlight);
  const gridCellSize = useGridCellSize();
  const cross = useCellCross(isMarked, markColor, run, standalone ? size : gridCellSize);
  const handlePress = useCallback(() => {
    runPressFirst(() => onTap(label));
    restart();
  }, [onTap, label, restart]);

  const lines = gridCellLines(index, cellsPerRow, lastRowStart, cellCount);
  const frame = standalone
    ? [styles.tile, !isOnWhiteCard && styles.tileFill, { width: size, height: size }]
    : [
        styles.cell,
        cellWidth(cellsPerRow),
        lines.right && styles.rightLine,
        lines.bottom && styles.bottomLine,
      ];
  // Cells stay unpositioned unless their cross needs it, so the browser keeps no layer of its own for each.
  const placement = [styles.flat, cross.holderStyle];
  return (
    <PressView
      role="checkbox"
      aria-label={label}
      aria-checked={isMarked}
      onPress={handlePress}
      style={[frame, placement]}
    >
      {cross.overlay}
      <PressLabel style={[styles.label, isMarked && styles.markedLabel, cross.labelStyle]}>
        {label}
      </PressLabel>
    </PressView>
  );
});

const cellWidths = new Map<number, ViewStyle>();

// A rule per row length, so a cell's render hands the browser classes and no inline style.
function cellWidth(cellsPerRow: number): ViewStyle {
  let style = cellWidths.get(cellsPerRow);
  if (!style) {
    style = StyleSheet.create({ width: { width: `${100 / cellsPerRow}%` } }).width;
    cellWidths.set(cellsPerRow, style);
  }
  return style;
}

const styles = StyleSheet.create({
  cell: { aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  tile: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileFill: { backgroundColor: AppColors.white },
  rightLine: { borderRightWidth: 1, borderRightColor: gridLineColor },
  bottomLine: { borderBottomWidth: 1, borderBottomColor: gridLineColor },
  flat: { position: 'static' },
  label: { position: 'static', fontSize: 15, fontWeight: '600', color: AppColors.slateGrey },
  markedLabel: { color: AppColors.white },
});
