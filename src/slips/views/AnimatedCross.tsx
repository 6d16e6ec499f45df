import { Animated, StyleSheet, View } from 'react-native';

export interface AnimatedCrossProps {
  color: string;
  /** 0..1: the first diagonal grows in the first half, the second in the second half. */
  progress: Animated.Value;
  strokeWidth?: number;
  inset?: number;
}

export function AnimatedCross({
  color,
  progress,
  strokeWidth = 15,
  inset = 8,
}: AnimatedCrossProps): React.JSX.Element {
  const first = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, 1, 1],
    extrapolate: 'clamp',
  });
  const second = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  const bar = {
    height: strokeWidth,
    marginTop: -strokeWidth / 2,
    borderRadius: strokeWidth / 2,
    backgroundColor: color,
  };
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { margin: inset }]}>
      <View style={[StyleSheet.absoluteFill, styles.down]}>
        <Animated.View style={[styles.bar, bar, { transform: [{ scaleX: first }] }]} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.up]}>
        <Animated.View style={[styles.bar, bar, { transform: [{ scaleX: second }] }]} />
      </View>
    </View>
  );
}

// A bar across the rotated square is its diagonal: √2 of the side, centred.
const styles = StyleSheet.create({
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '135deg' }] },
  bar: { position: 'absolute', top: '50%', left: '-20.71%', width: '141.42%', transformOrigin: 'left' },
});
