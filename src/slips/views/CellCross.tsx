import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AnimatedCross } from './AnimatedCross';
import { crossSize, unmeasuredCellSize } from './crossFrames';
import type { MarkRun } from './useMarkAnimation';

/** What a marked cell adds for its cross: a style for the cell, one for its label, and views over it. */
export interface CellCross {
  holderStyle?: StyleProp<ViewStyle>;
  labelStyle?: TextStyle;
  overlay: ReactNode;
}

const unmarked: CellCross = { overlay: null };

/**
 * On the phone the cross is views the native driver animates, laid over the cell under its label. `size`
 * is the cell's width, unknown until its grid is laid out.
 */
export function useCellCross(
  isMarked: boolean,
  color: string,
  run: MarkRun,
  size: number | undefined,
): CellCross {
  if (!isMarked) return unmarked;
  return {
    holderStyle: styles.holder,
    labelStyle: styles.label,
    overlay: (
      <AnimatedCross
        color={color}
        runId={run.runId}
        elapsedMs={run.elapsedMs}
        size={crossSize(size ?? unmeasuredCellSize)}
      />
    ),
  };
}

const styles = StyleSheet.create({
  holder: { position: 'relative' },
  // Positioned after the cross, so it paints above it.
  label: { position: 'relative' },
});
