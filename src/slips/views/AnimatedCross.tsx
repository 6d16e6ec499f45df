import { StyleSheet, View } from 'react-native';

import { type Keyframe, KeyframeView } from '#/platform/animation/KeyframeView';

import { markAnimationMs, type MarkRun } from './useMarkAnimation';

export interface AnimatedCrossProps extends MarkRun {
  color: string;
  strokeWidth?: number;
  inset?: number;
}

// A run starts a fifth of the way in: the first diagonal grows from 40 % to full in the first part,
// then the second diagonal grows from nothing.
const startProgress = 0.2;
const firstDone = (0.5 - startProgress) / (1 - startProgress);
const firstBar: readonly Keyframe[] = [
  { at: 0, value: startProgress / 0.5 },
  { at: firstDone, value: 1 },
  { at: 1, value: 1 },
];
const secondBar: readonly Keyframe[] = [
  { at: 0, value: 0 },
  { at: firstDone, value: 0 },
  { at: 1, value: 1 },
];

export function AnimatedCross({
  color,
  runId,
  elapsedMs,
  strokeWidth = 15,
  inset = 8,
}: AnimatedCrossProps): React.JSX.Element {
  const bar = [
    styles.bar,
    {
      height: strokeWidth,
      marginTop: -strokeWidth / 2,
      borderRadius: strokeWidth / 2,
      backgroundColor: color,
    },
  ];
  const diagonal = (rotation: typeof styles.down, keyframes: readonly Keyframe[]): React.JSX.Element => (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { margin: inset }, rotation]}>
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
      {diagonal(styles.down, firstBar)}
      {diagonal(styles.up, secondBar)}
    </>
  );
}

// A bar across the rotated square is its diagonal: √2 of the side, centred.
const styles = StyleSheet.create({
  down: { transform: [{ rotate: '45deg' }] },
  up: { transform: [{ rotate: '135deg' }] },
  bar: { position: 'absolute', top: '50%', left: '-20.71%', width: '141.42%', transformOrigin: 'left' },
});
