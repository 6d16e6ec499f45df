import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DotSpinnerProps } from './DotSpinner';

export type { DotSpinnerProps } from './DotSpinner';

const dotCount = 12;

// Each dot steps from lit (1) down by a twelfth per step, then lights again: a CSS animation, so the
// browser turns it without React (an animated value would re-render the dots on every frame here).
const fade = StyleSheet.create({
  dot: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 1 / dotCount } }],
    animationTimingFunction: `steps(${dotCount}, jump-none)`,
    animationIterationCount: 'infinite',
  } as ViewStyle,
}).dot;

/** Twelve dots on a circle that light up in turn. */
export function DotSpinner({ color, size, periodMs = 1200 }: DotSpinnerProps): React.JSX.Element {
  const dot = size * 0.15;
  const radius = (size - dot) / 2;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Wird geladen"
      style={{ width: size, height: size }}
    >
      {Array.from({ length: dotCount }, (_, index) => {
        const angle = (index / dotCount) * 2 * Math.PI - Math.PI / 2;
        // Dot `index` is lit at step `index`: start the run that far back in its cycle.
        const age = (dotCount - index) % dotCount;
        return (
          <View
            key={index}
            style={[
              styles.dot,
              fade,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                left: radius + radius * Math.cos(angle),
                top: radius + radius * Math.sin(angle),
                animationDuration: `${periodMs}ms`,
                animationDelay: `${-(age * periodMs) / dotCount}ms`,
              } as ViewStyle,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
