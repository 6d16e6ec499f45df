import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Keyframe, KeyframeView } from '#/platform/animation/KeyframeView';

import { crossBarKeyframes, crossStrokeWidth } from './crossFrames';
import { crossInset } from './crossLines';
import { markAnimationMs, type MarkRun } from './useMarkAnimation';

export interface AnimatedCrossProps extends MarkRun {
  color: string;
  /** The cell's whole-pixel width, which the run's proportions follow. */
  size: number;
  strokeWidth?: number;
}

/**
 * The cross over a marked number, drawn line by line as its mark animation runs: round-capped lines from
 * corner to corner of the cell, `inset` in. Each line is a bar that grows from its start cap, so the
 * animation is a transform the platform runs without React.
 */
export function AnimatedCross({
  color,
  runId,
  elapsedMs,
  size,
  strokeWidth = crossStrokeWidth,
}: AnimatedCrossProps): React.JSX.Element {
  const keyframes = useMemo(() => crossBarKeyframes(size), [size]);
  const bar = [
    styles.bar,
    {
      height: strokeWidth,
      marginTop: -strokeWidth / 2,
      marginHorizontal: -strokeWidth / 2,
      borderRadius: strokeWidth / 2,
      backgroundColor: color,
    },
  ];
  const line = (rotation: typeof styles.down, keyframes: readonly Keyframe[]): React.JSX.Element => (
    <View pointerEvents="none" style={[styles.square, rotation]}>
      <KeyframeView
        property="scaleX"
        keyframes={keyframes}
        durationMs={markAnimationMs}
        runId={runId}
        elapsedMs={elapsedMs}
        style={bar}
      />
    </View>
  );
  return (
    <>
      {line(styles.down, keyframes.first)}
      {line(styles.up, keyframes.second)}
    </>
  );
}

// The diagonal of the inset square is √2 of its side, centred; the caps reach past its corners.
const styles = StyleSheet.create({
  square: { ...StyleSheet.absoluteFill, margin: crossInset },
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '135deg' }] },
  bar: { position: 'absolute', top: '50%', left: '-20.71%', right: '-20.71%', transformOrigin: 'left' },
});
