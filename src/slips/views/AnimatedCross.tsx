import { useEffect, useState } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { crossLines } from './crossLines';

export interface AnimatedCrossProps {
  color: string;
  /** 0..1 while the cross is drawn; absent draws it complete. */
  progress?: Animated.Value;
  strokeWidth?: number;
}

/** The cross over a marked tip field, drawn line by line as its mark animation runs. */
export function AnimatedCross({ color, progress, strokeWidth = 15 }: AnimatedCrossProps): React.JSX.Element {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const value = useAnimatedNumber(progress);
  const lines = size.width > 0 ? crossLines(size.width, size.height, value) : [];
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      <Svg width={size.width} height={size.height}>
        {lines.map((line, index) => (
          <Line
            key={index}
            x1={line.from.x}
            y1={line.from.y}
            x2={line.to.x}
            y2={line.to.y}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
          />
        ))}
      </Svg>
    </View>
  );
}

function useAnimatedNumber(progress: Animated.Value | undefined): number | undefined {
  const [value, setValue] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!progress) return undefined;
    const id = progress.addListener(({ value: next }) => setValue(next));
    return () => progress.removeListener(id);
  }, [progress]);
  return value;
}
