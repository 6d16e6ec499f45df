import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '#/ui/theme/AppColors';

const starPath = 'M12 1.5l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.6l-6.4 3.5 1.4-7.1-5.3-5 7.2-.9z';

export interface TipNumberCircleProps {
  number: string;
  /** The star's fill. */
  color: string;
  size?: number;
}

/** A euro number of a placed tip: the number in white on a filled star. */
export function TipNumberCircle({ number, color, size = 35 }: TipNumberCircleProps): React.JSX.Element {
  return (
    <View style={{ width: size, height: size }}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24" style={StyleSheet.absoluteFill}>
        <Path d={starPath} fill={color} stroke={color} strokeWidth={1} />
      </Svg>
      <View style={styles.center}>
        <Text style={styles.number}>{number}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  number: { color: AppColors.white, fontSize: 14, fontWeight: '700' },
});
