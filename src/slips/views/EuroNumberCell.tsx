import { memo, useCallback } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';
import Svg, { Path } from 'react-native-svg';

import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import type { CellMarkState } from './NumberGridCell';
import { useMarkAnimation } from './useMarkAnimation';

const starColor = AppColors.jackpotGold;
const starPath = 'M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z';
const unmarked: CellMarkState = { tipClicked: false };

export interface EuroNumberCellProps {
  label: string;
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
  const isMarked = useObservable(markState, unmarked).tipClicked;
  const { progress, restart } = useMarkAnimation(highlight, 0);
  const handlePress = useCallback(() => {
    onTap(label);
    restart();
  }, [onTap, label, restart]);
  return (
    <Pressable
      role="checkbox"
      aria-label={label}
      aria-checked={isMarked}
      onPress={handlePress}
      style={styles.cell}
    >
      <View style={styles.star} pointerEvents="none">
        <Svg width="100%" height="100%" viewBox="0 0 24 24">
          <Path d={starPath} fill="none" stroke={AppColors.outlineGrey} strokeWidth={1} />
        </Svg>
      </View>
      {isMarked && (
        <Animated.View style={[styles.star, { opacity: progress }]} pointerEvents="none">
          <Svg width="100%" height="100%" viewBox="0 0 24 24">
            <Path d={starPath} fill={starColor} stroke={starColor} strokeWidth={1} />
          </Svg>
        </Animated.View>
      )}
      <View style={styles.center} pointerEvents="none">
        <Text style={[styles.label, isMarked && styles.markedLabel]}>{label}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { width: 48, height: 48 },
  star: { ...StyleSheet.absoluteFill, margin: 1 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: '600', color: AppColors.slateGrey },
  markedLabel: { color: AppColors.white },
});
