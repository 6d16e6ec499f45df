/*
 * Draws a filled star that fades from transparent to opaque. The caller owns the run: `runId` and
 * `elapsedMs` pass straight through to `KeyframeView`, and nothing is kept here between renders.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { KeyframeView } from '#/platform/animation/KeyframeView';

import { starColor, starPath } from './euroStar';
import { markAnimationMs, type MarkRun } from './useMarkAnimation';

const fadeIn = [
  { at: 0, value: 0 },
  { at: 1, value: 1 },
] as const;

/** The filled star over a marked euro number; on the phone the native driver fades it in. */
export function EuroStarFill({
  isMarked,
  run,
}: {
  isMarked: boolean;
  run: MarkRun;
}): React.JSX.Element | null {
  // Unmarking takes the star away at once, with no fade out; marking again mounts a new view.
  if (!isMarked) return null;
  return (
    <KeyframeView
      property="opacity"
      keyframes={fadeIn}
      durationMs={markAnimationMs}
      runId={run.runId}
      elapsedMs={run.elapsedMs}
      style={styles.star}
    >
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Path d={starPath} fill={starColor} stroke={starColor} strokeWidth={1} />
      </Svg>
    </KeyframeView>
  );
}

const styles = StyleSheet.create({
  star: { ...StyleSheet.absoluteFill, margin: 1 },
});
