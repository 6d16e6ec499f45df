/*
 * Draws a checkbox cell from an outline star, a filled star and a label, and reports the label on
 * a tap. The tap does not set the mark itself: `onTap` hands the label out, and the cell turns
 * marked when `markState` publishes `tipClicked: true`. `useMarkAnimation` supplies the run that
 * the filled star plays.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { Observable } from 'rxjs';

import { PressLabel } from '#/platform/press/PressLabel';
import { PressView } from '#/platform/press/PressView';
import { runPressFirst } from '#/ui/hooks/pressFirst';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { EuroStarFill } from './EuroStarFill';
import { EuroStarOutline } from './EuroStarOutline';
import type { CellMarkState } from './NumberGridCell';
import { useMarkAnimation } from './useMarkAnimation';

/**
 * Shared by the cells as the value before `markState` has delivered, so a cell begins unmarked.
 */
const unmarked: CellMarkState = { tipClicked: false };
const pressTarget = { isPressTarget: true };

export interface EuroNumberCellProps {
  label: string;
  /**
   * Needs a stable identity: a new function on each parent render would defeat the `memo` and
   * re-render the cell.
   */
  onTap: (label: string) => void;
  markState: Observable<CellMarkState>;
  highlight?: Observable<unknown>;
}

/** The star-shaped cell of the euro numbers; a marked star fades in. */
export const EuroNumberCell = memo(function EuroNumberCell({
  label,
  onTap,
  markState,
  highlight,
}: EuroNumberCellProps): React.JSX.Element {
  const isMarked = useObservable(markState, unmarked, pressTarget).tipClicked;
  const { restart, ...run } = useMarkAnimation(highlight);
  // A tap that takes a mark away restarts the run as well, which shows nothing, since the fill
  // draws no star while unmarked.
  const handlePress = useCallback(() => {
    runPressFirst(() => onTap(label));
    restart();
  }, [onTap, label, restart]);
  return (
    // No pressed state: the tap's frame renders the mark alone.
    <PressView
      role="checkbox"
      aria-label={label}
      aria-checked={isMarked}
      onPress={handlePress}
      style={styles.cell}
    >
      {starOutline}
      <EuroStarFill isMarked={isMarked} run={run} />
      <PressLabel style={[styles.label, isMarked && styles.markedLabel]}>{label}</PressLabel>
    </PressView>
  );
});

const styles = StyleSheet.create({
  cell: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: '600', color: AppColors.slateGrey },
  markedLabel: { color: AppColors.white },
});

// One element for every cell and render: a tap's render leaves the outline as it is.
const starOutline = <EuroStarOutline />;
