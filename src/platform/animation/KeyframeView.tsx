import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { KeyframeViewProps } from './types';

export type { Keyframe, KeyframeViewProps } from './types';

/** Runs on the UI thread through the native driver: no JavaScript or React work per frame. */
export function KeyframeView(props: KeyframeViewProps): React.JSX.Element {
  return <KeyframeRun key={props.runId} {...props} />;
}

function KeyframeRun({
  property,
  keyframes,
  durationMs,
  elapsedMs,
  style,
  children,
}: KeyframeViewProps): React.JSX.Element {
  // Taken once per run: a later render of the same run must not move its clock.
  const [start] = useState(() => Math.min(Math.max(elapsedMs / durationMs, 0), 1));
  const progress = useMemo(() => new Animated.Value(start), [start]);
  useEffect(() => {
    if (start >= 1) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs * (1 - start),
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [start, durationMs, progress]);
  const value = useMemo(
    () =>
      progress.interpolate({
        inputRange: keyframes.map((k) => k.at),
        outputRange: keyframes.map((k) => k.value),
        extrapolate: 'clamp',
      }),
    [progress, keyframes],
  );
  const animated = property === 'opacity' ? { opacity: value } : { transform: [{ scaleX: value }] };
  return (
    <Animated.View pointerEvents="none" style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
