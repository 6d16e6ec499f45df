import { createContext, useContext } from 'react';

/** The width of a grid's cells in points, once the grid has been laid out. */
export const GridCellSizeContext = createContext<number | undefined>(undefined);

export function useGridCellSize(): number | undefined {
  return useContext(GridCellSizeContext);
}
