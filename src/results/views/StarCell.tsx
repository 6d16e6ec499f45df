/*
 * Draws one number centred on a star-shaped SVG.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { cellSize } from './numberLayout';

const starPath = 'M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5L7 14l-5.3-5 7.2-.9L12 1.5z';

/** A euro number of the jackpot lottery: white on a gold star. */
export function StarCell({ value }: { value: number }): React.JSX.Element {
  // The star fills the cell absolutely and comes first, so the number is painted over it. The
  // 24-unit view box scales the path to the cell's size.
  return (
    <View accessibilityLabel={String(value)} style={styles.cell}>
      <Svg width={cellSize + 4} height={cellSize + 4} viewBox="0 0 24 24" style={StyleSheet.absoluteFill}>
        <Path d={starPath} fill={AppColors.zentavoGold} />
      </Svg>
      <Text style={styles.number}>{value}</Text>
    </View>
  );
}

/**
 * With its margins of 2 on both sides, a star takes cellSize + 8 of the row's width.
 */
const styles = StyleSheet.create({
  cell: {
    width: cellSize + 4,
    height: cellSize + 4,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...fontOf('600'), fontSize: 12, color: AppColors.white, marginTop: 3 },
});
