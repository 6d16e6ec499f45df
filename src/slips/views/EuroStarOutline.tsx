import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '#/ui/theme/AppColors';

import { starPath } from './euroStar';

/** The grey outline of a star cell, filling the cell less its margin. */
export function EuroStarOutline(): React.JSX.Element {
  return (
    <View style={styles.star} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Path d={starPath} fill="none" stroke={AppColors.outlineGrey} strokeWidth={1} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  star: { ...StyleSheet.absoluteFill, margin: 1 },
});
