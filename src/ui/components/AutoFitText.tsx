import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

/** The largest whole font size from `start` down to `min` at which the text fits. */
export function fittedFontSize(
  start: number,
  min: number,
  naturalWidth: number,
  availableWidth: number,
): number {
  if (naturalWidth <= 0 || availableWidth <= 0 || naturalWidth <= availableWidth) return start;
  // Width grows with the font size, so one step of 1 pt at a time lands here.
  let size = start;
  while (size > min && (naturalWidth * size) / start > availableWidth) size -= 1;
  return Math.max(min, size);
}

export interface AutoFitTextProps {
  text: string;
  style: TextStyle;
  minFontSize?: number;
}

/** One line of centred text that shrinks in steps of 1 pt until it fits, never below the minimum. */
export function AutoFitText({ text, style, minFontSize = 12 }: AutoFitTextProps): React.JSX.Element {
  const start = style.fontSize ?? 14;
  const [naturalWidth, setNaturalWidth] = useState(0);
  const [availableWidth, setAvailableWidth] = useState(0);
  const fontSize = fittedFontSize(start, minFontSize, naturalWidth, availableWidth);
  return (
    <View
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setAvailableWidth(event.nativeEvent.layout.width)}
    >
      <Text numberOfLines={1} style={[style, styles.centred, { fontSize }]}>
        {text}
      </Text>
      {/* Measured at the starting size without a width limit. */}
      <Text
        aria-hidden
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        style={[style, styles.measure, { fontSize: start }]}
        onLayout={(event: LayoutChangeEvent) => setNaturalWidth(event.nativeEvent.layout.width)}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' },
  centred: { textAlign: 'center' },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0, width: 'auto', flexShrink: 0 },
});
