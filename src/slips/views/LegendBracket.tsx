/*
 * Draws a label between two lines whose outer ends turn towards the digits, in the chosen colour
 * or in grey. The colour follows `isChosen`, and until that stream first delivers nothing is drawn
 * and no room is taken.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

const legendGrey = AppColors.slateGrey;

/**
 * With the weights gap 1, left 2 and right 1, the width left beside the label is shared 1 : 2 : 1.
 * A gap of 0 adds no view.
 */
export interface LegendBracketProps {
  label: string;
  isChosen: Observable<boolean>;
  chosenColor: string;
  /** Flex weights of the leading gap, the left line and the right line. */
  weights?: { gap?: number; left: number; right: number };
  /** The bracket opens downwards above the digits, upwards below them. */
  placement: 'above' | 'below';
}

/**
 * Kept apart from `false`, which is a real answer and draws the bracket in grey.
 */
const notYet = Symbol('notYet');

/** A bracket over the digits an add-on plays, coloured while the add-on is chosen. */
export function LegendBracket({
  label,
  isChosen,
  chosenColor,
  weights = { left: 1, right: 1 },
  placement,
}: LegendBracketProps): React.JSX.Element | null {
  const chosen = useObservable<boolean | typeof notYet>(isChosen, notYet);
  if (chosen === notYet) return null;
  const color = chosen ? chosenColor : legendGrey;
  // Comes after `styles.line` in the style arrays, so that the margins of `openUp` override the
  // top margin of 6 set there.
  const edge = placement === 'above' ? styles.openDown : styles.openUp;
  return (
    <View
      style={[styles.row, placement === 'below' && styles.alignBottom]}
      testID={`legend-${label}-${chosen ? 'on' : 'off'}`}
    >
      {weights.gap ? <View style={{ flex: weights.gap }} /> : null}
      <View style={[styles.line, edge, styles.leftEnd, { flex: weights.left, borderColor: color }]} />
      <Text style={[styles.label, { color }]}>{label}</Text>
      <View style={[styles.line, edge, styles.rightEnd, { flex: weights.right, borderColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  alignBottom: { alignItems: 'flex-end' },
  line: { height: 6, marginTop: 6 },
  openDown: { borderTopWidth: 1 },
  openUp: { borderBottomWidth: 1, marginTop: 0, marginBottom: 5 },
  leftEnd: { borderLeftWidth: 1 },
  rightEnd: { borderRightWidth: 1 },
  label: { fontSize: 10, fontWeight: '600', marginHorizontal: 5 },
});
