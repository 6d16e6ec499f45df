import { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';

import { supportsNativeDriver } from '#/platform/animation/nativeDriver';

import {
  DotSpinnerFrame,
  dotCount,
  dotOpacityAt,
  dotPlacements,
  type DotSpinnerProps,
} from './dotSpinnerDots';

export type { DotSpinnerProps } from './dotSpinnerDots';

// Just under one step: the dot that turns lit jumps to full, the others fade step by step.
const jump = 0.001;

/**
 * Twelve dots on a circle that light up in turn, turned by an animated value (on the phone in the native driver) rather than React
 * state: a spinner that set state every step could keep React from finishing a page that arrives beside
 * it.
 */
export function DotSpinner({ color, size, periodMs = 1200 }: DotSpinnerProps): React.JSX.Element {
  const turn = useMemo(() => new Animated.Value(0), []);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: supportsNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, periodMs]);
  const opacities = useMemo(
    () => Array.from({ length: dotCount }, (_, index) => dotOpacity(turn, index)),
    [turn],
  );
  const placements = useMemo(() => dotPlacements(size, color), [size, color]);
  return (
    <DotSpinnerFrame size={size}>
      {placements.map((placement, index) => (
        <Animated.View key={index} style={[placement, { opacity: opacities[index] }]} />
      ))}
    </DotSpinnerFrame>
  );
}

function dotOpacity(turn: Animated.Value, index: number): Animated.AnimatedInterpolation<number> {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let step = 0; step <= dotCount; step += 1) {
    const at = step / dotCount;
    if (step > 0) {
      inputRange.push(at - jump);
      outputRange.push(dotOpacityAt(index, step - 1));
    }
    if (step < dotCount) {
      inputRange.push(at);
      outputRange.push(dotOpacityAt(index, step));
    }
  }
  return turn.interpolate({ inputRange, outputRange });
}
