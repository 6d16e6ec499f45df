import { useEffect, useMemo } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { supportsNativeDriver } from '#/platform/animation/nativeDriver';

export interface DotSpinnerProps {
  color: string;
  size: number;
  /** One turn of the lit dot, in milliseconds. */
  periodMs?: number;
}

const dotCount = 12;
// Just under one step: the dot that turns lit jumps to full, the others fade step by step.
const jump = 0.001;

/**
 * Twelve dots on a circle that light up in turn. The turn runs in the native animation driver, not in React
 * state: a spinner that re-rendered every step would keep React from finishing a page that arrives beside
 * it. The browser build turns it with CSS (DotSpinner.web.tsx).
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
  const dot = size * 0.15;
  const radius = (size - dot) / 2;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Wird geladen"
      style={{ width: size, height: size }}
    >
      {opacities.map((opacity, index) => {
        const angle = (index / dotCount) * 2 * Math.PI - Math.PI / 2;
        return (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                left: radius + radius * Math.cos(angle),
                top: radius + radius * Math.sin(angle),
                opacity,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/** Dot `index` is lit (1) when the turn reaches it and fades by a twelfth each step after. */
export function dotOpacityAt(index: number, step: number): number {
  const age = (step - index + dotCount) % dotCount;
  return 1 - age / dotCount;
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

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
