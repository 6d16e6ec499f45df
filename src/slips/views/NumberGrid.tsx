import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gridLineColor } from './NumberGridCell';

export interface NumberGridProps {
  cellsPerRow: number;
  children: ReactNode;
  isFramed?: boolean;
}

/**
 * A non-scrolling grid of square cells; the cells draw the inner lines. Unpositioned, like the cells, so
 * the browser keeps no layer for each.
 */
export function NumberGrid({ children, isFramed = true }: NumberGridProps): React.JSX.Element {
  return <View style={[styles.grid, isFramed && styles.frame]}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: { position: 'static', flexDirection: 'row', flexWrap: 'wrap', borderRadius: 10, overflow: 'hidden' },
  frame: { borderWidth: 1, borderColor: gridLineColor },
});
