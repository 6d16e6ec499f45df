import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface DotSpinnerProps {
  color: string;
  size: number;
  /** One turn of the lit dot, in milliseconds. */
  periodMs?: number;
}

export const dotCount = 12;

/** Dot `index` is lit (1) when the turn reaches it and fades by a twelfth each step after. */
export function dotOpacityAt(index: number, step: number): number {
  const age = (step - index + dotCount) % dotCount;
  return 1 - age / dotCount;
}

/** Where each dot sits, clockwise from the top, in a square of `size`. */
export function dotPlacements(size: number, color: string): ViewStyle[] {
  const dot = size * 0.15;
  const radius = (size - dot) / 2;
  return Array.from({ length: dotCount }, (_, index) => {
    const angle = (index / dotCount) * 2 * Math.PI - Math.PI / 2;
    return {
      position: 'absolute',
      width: dot,
      height: dot,
      borderRadius: dot / 2,
      backgroundColor: color,
      left: radius + radius * Math.cos(angle),
      top: radius + radius * Math.sin(angle),
    };
  });
}

/** The spinner's square, read out as loading. */
export function DotSpinnerFrame({
  size,
  children,
}: {
  size: number;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Wird geladen"
      style={{ width: size, height: size }}
    >
      {children}
    </View>
  );
}
