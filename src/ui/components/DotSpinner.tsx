import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DotSpinnerProps {
  color: string;
  size: number;
  /** One turn of the lit dot, in milliseconds. */
  periodMs?: number;
}

const dotCount = 12;

/** Twelve dots on a circle that light up in turn. */
export function DotSpinner({ color, size, periodMs = 1200 }: DotSpinnerProps): React.JSX.Element {
  const [lit, setLit] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setLit((index) => (index + 1) % dotCount), periodMs / dotCount);
    return () => clearInterval(timer);
  }, [periodMs]);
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
        const age = (lit - index + dotCount) % dotCount;
        return (
          <View
            key={index}
            style={[
              styles.dot,
              {
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                left: radius + radius * Math.cos(angle),
                top: radius + radius * Math.sin(angle),
                opacity: 1 - age / dotCount,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ dot: { position: 'absolute' } });
