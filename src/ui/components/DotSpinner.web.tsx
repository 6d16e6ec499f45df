import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  DotSpinnerFrame,
  dotCount,
  dotOpacityAt,
  dotPlacements,
  type DotSpinnerProps,
} from './dotSpinnerDots';

export type { DotSpinnerProps } from './dotSpinnerDots';

/**
 * The phone's twelve dots, turned by one CSS animation: the browser runs it without JavaScript, where the
 * animated value would set every dot's style on each frame while the first page is still being built.
 */
export function DotSpinner({ color, size, periodMs = 1200 }: DotSpinnerProps): React.JSX.Element {
  const placements = useMemo(() => dotPlacements(size, color), [size, color]);
  const turn = turnStyle(periodMs);
  return (
    <DotSpinnerFrame size={size}>
      {placements.map((placement, index) => (
        <View
          key={index}
          style={[
            placement,
            turn,
            // Each dot lights a step after the one before it: its run starts as far in as the dot's age.
            {
              opacity: dotOpacityAt(index, 0),
              animationDelay: `${-stepsBehindTop(index) * (periodMs / dotCount)}ms`,
            },
          ]}
        />
      ))}
    </DotSpinnerFrame>
  );
}

/** Steps since dot `index` was lit, when the top dot lights. */
function stepsBehindTop(index: number): number {
  return (dotCount - index) % dotCount;
}

const turnStyles = new Map<number, ViewStyle>();

// One key frame per step for the top dot; each step holds its value until the next (step-end).
function turnStyle(periodMs: number): ViewStyle {
  let style = turnStyles.get(periodMs);
  if (!style) {
    const frames = Object.fromEntries(
      Array.from({ length: dotCount + 1 }, (_, step) => [
        `${((step / dotCount) * 100).toFixed(4)}%`,
        { opacity: dotOpacityAt(0, Math.min(step, dotCount - 1)) },
      ]),
    );
    style = StyleSheet.create({
      turn: {
        animationKeyframes: [frames],
        animationDuration: `${periodMs}ms`,
        animationTimingFunction: 'step-end',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).turn;
    turnStyles.set(periodMs, style);
  }
  return style;
}
