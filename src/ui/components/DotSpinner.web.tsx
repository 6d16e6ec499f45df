import { type CSSProperties, useMemo } from 'react';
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
 * The phone's twelve dots, each at its opacity of the first step, on a ring that one CSS animation turns a
 * dot further at each step: a ring turned by one place shows what the phone shows a step later. The browser
 * runs it without JavaScript, and as one animated layer: an animation per dot made a layer of every dot, and
 * each spinner that appeared (an opening ticket's) cost the frame that showed it their setup. The dots are
 * plain elements with their style inline: they take no touch, report no layout and read no style sheet, and a
 * full view for each of the twelve was a good share of the start's first frame, which shows the home spinner.
 */
export function DotSpinner({ color, size, periodMs = 1200 }: DotSpinnerProps): React.JSX.Element {
  const dots = useMemo(
    () => dotPlacements(size, color).map((placement, index) => dotStyle(placement, dotOpacityAt(index, 0))),
    [size, color],
  );
  return (
    <DotSpinnerFrame size={size}>
      <View style={[{ width: size, height: size }, turnStyle(periodMs)]}>
        {dots.map((style, index) => (
          <div key={index} style={style} />
        ))}
      </View>
    </DotSpinnerFrame>
  );
}

// The placement's own numbers, which the page reads as pixels as the view did.
function dotStyle(placement: ViewStyle, opacity: number): CSSProperties {
  const { position, width, height, borderRadius, backgroundColor, left, top } = placement;
  return { position, width, height, borderRadius, backgroundColor, left, top, opacity } as CSSProperties;
}

const turnStyles = new Map<number, ViewStyle>();

// One key frame per step, a twelfth of a turn each; each step holds its turn until the next (step-end).
function turnStyle(periodMs: number): ViewStyle {
  let style = turnStyles.get(periodMs);
  if (!style) {
    const frames = Object.fromEntries(
      Array.from({ length: dotCount + 1 }, (_, step) => [
        `${((step / dotCount) * 100).toFixed(4)}%`,
        // Key frames take the CSS form: the browser's compiler writes no transform list into them.
        { transform: `rotate(${(Math.min(step, dotCount - 1) * 360) / dotCount}deg)` },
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
