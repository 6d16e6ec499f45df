import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Keyframe, KeyframeViewProps } from './types';

export type { Keyframe, KeyframeViewProps } from './types';

/**
 * A CSS animation: the browser runs it on the compositor, so a run costs one render when it starts and
 * none per frame.
 */
export function KeyframeView(props: KeyframeViewProps): React.JSX.Element {
  // A new element starts the CSS animation afresh.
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
  const [startMs] = useState(() => Math.max(elapsedMs, 0));
  const last = keyframes[keyframes.length - 1]?.value ?? 1;
  const isRunning = startMs < durationMs;
  const animation = isRunning
    ? [animationStyle(property, keyframes, durationMs), { animationDelay: `${-startMs}ms` } as ViewStyle]
    : undefined;
  return (
    <View pointerEvents="none" style={[style, styleAt(property, last), animation]}>
      {children}
    </View>
  );
}

function styleAt(property: KeyframeViewProps['property'], value: number): ViewStyle {
  return property === 'opacity' ? { opacity: value } : { transform: [{ scaleX: value }] };
}

const animationStyles = new Map<string, ViewStyle>();

// Key frames need a style sheet rule; one per distinct animation, made when first shown.
function animationStyle(
  property: KeyframeViewProps['property'],
  keyframes: readonly Keyframe[],
  durationMs: number,
): ViewStyle {
  const key = JSON.stringify([property, keyframes, durationMs]);
  let style = animationStyles.get(key);
  if (!style) {
    const frames = Object.fromEntries(
      keyframes.map((k) => [
        `${k.at * 100}%`,
        property === 'opacity' ? { opacity: k.value } : { transform: `scaleX(${k.value})` },
      ]),
    );
    style = StyleSheet.create({
      run: {
        animationKeyframes: [frames],
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: 'linear',
        animationFillMode: 'both',
      } as ViewStyle,
    }).run;
    animationStyles.set(key, style);
  }
  return style;
}
