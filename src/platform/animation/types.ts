import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

/** A value at a point of the run, from 0 (start) to 1 (end). */
export interface Keyframe {
  at: number;
  value: number;
}

export interface KeyframeViewProps {
  /** The animated style value; a scale grows from the style's `transformOrigin`. */
  property: 'scaleX' | 'opacity';
  /** Sorted by `at`, the first at 0 and the last at 1; linear in between. */
  keyframes: readonly Keyframe[];
  durationMs: number;
  /** A new value starts a new run. */
  runId: number;
  /** How far the run already is when it starts; a run at or past its duration shows the last frame. */
  elapsedMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface TranslateXViewProps {
  /** The view moves by `value × scale` points along x. */
  value: Animated.Value;
  scale: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
