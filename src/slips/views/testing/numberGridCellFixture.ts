import type { Observable } from 'rxjs';

import type { CellMarkState, NumberGridCellProps } from '../NumberGridCell';

/** The cell "7" at the end of the first row of a 7 × 7 grid, as both platforms' tests render it. */
export function cellSevenProps(
  markState: Observable<CellMarkState>,
  onTap: (label: string) => void,
  highlight?: Observable<unknown>,
): NumberGridCellProps {
  return {
    label: '7',
    onTap,
    markState,
    highlight,
    index: 6,
    cellsPerRow: 7,
    lastRowStart: 43,
    cellCount: 49,
    markColor: '#D22321',
  };
}
