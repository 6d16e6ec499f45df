import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { GridCellSizeContext } from './gridCellSize';
import { gridLineColor } from './NumberGridCell';

const frameWidth = 1;

export interface NumberGridProps {
  cellsPerRow: number;
  children: ReactNode;
  isFramed?: boolean;
}

/**
 * A non-scrolling grid of square cells; the cells draw the inner lines. Unpositioned, like the cells, so
 * the browser keeps no layer for each.
 */
export function NumberGrid({ cellsPerRow, children, isFramed = true }: NumberGridProps): React.JSX.Element {
  const [cellSize, setCellSize] = useState<number | undefined>(undefined);
  // The cells' crosses are drawn for their size before the first tap; the frame's line is not a cell's.
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      setCellSize((nativeEvent.layout.width - (isFramed ? 2 * frameWidth : 0)) / cellsPerRow),
    [cellsPerRow, isFramed],
  );
  return (
    <View style={[styles.grid, isFramed && styles.frame]} onLayout={onLayout}>
      <GridCellSizeContext.Provider value={cellSize}>{children}</GridCellSizeContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { position: 'static', flexDirection: 'row', flexWrap: 'wrap', borderRadius: 10, overflow: 'hidden' },
  frame: { borderWidth: frameWidth, borderColor: gridLineColor },
});
