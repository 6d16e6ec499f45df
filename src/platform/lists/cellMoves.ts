import type { LayoutChangeEvent } from 'react-native';

/** What a list cell's view takes so that the list learns where the cell is. */
export interface CellLayoutProps {
  ref?: (node: unknown) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The phone reports a view's layout whenever it moves: the list's own handler is all a cell needs. */
export function useCellMoves(onLayout?: (event: LayoutChangeEvent) => void): CellLayoutProps {
  return { onLayout };
}
