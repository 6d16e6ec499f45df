import { memo, useCallback, useMemo } from 'react';

import type { SlipBloc } from '#/slips/blocs/SlipBloc';

import { NumberGrid } from './NumberGrid';
import { NumberGridCell } from './NumberGridCell';
import { siblingGroups } from './siblingGroups';
import { slipTipEvent } from './SlipTipEvent';

export interface NumberFieldViewProps {
  bloc: SlipBloc;
  fieldIndex: number;
  cellCount: number;
  cellsPerRow: number;
  lastRowStart: number;
  markColor: string;
}

/**
 * The number grid of one tip field. Every tap becomes a tip event of the bloc; the bloc alone decides
 * the marks, which reach each cell through its own stream, so a tap re-renders only that cell.
 */
export const NumberFieldView = memo(function NumberFieldView({
  bloc,
  fieldIndex,
  cellCount,
  cellsPerRow,
  lastRowStart,
  markColor,
}: NumberFieldViewProps): React.JSX.Element {
  const onTap = useCallback(
    (label: string) => bloc.onTipEvent(slipTipEvent(label, fieldIndex)),
    [bloc, fieldIndex],
  );
  const cells = useMemo(
    () =>
      Array.from({ length: cellCount }, (_, index) => ({
        label: String(index + 1),
        markState: bloc.numberCellState(fieldIndex, index),
        highlight: bloc.numberHighlight(fieldIndex, index),
      })),
    [bloc, fieldIndex, cellCount],
  );
  return (
    <NumberGrid cellsPerRow={cellsPerRow}>
      {siblingGroups(
        cells.map((cell, index) => (
          <NumberGridCell
            key={cell.label}
            label={cell.label}
            onTap={onTap}
            markState={cell.markState}
            highlight={cell.highlight}
            index={index}
            cellsPerRow={cellsPerRow}
            lastRowStart={lastRowStart}
            cellCount={cellCount}
            markColor={markColor}
          />
        )),
        cellsPerRow,
      )}
    </NumberGrid>
  );
});
