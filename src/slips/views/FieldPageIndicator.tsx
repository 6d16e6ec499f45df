/*
 * Draws a row of equally wide bars, each in the colour of its field's state. Until `states` first
 * delivers, the row is made up from `count`; from then on the delivered list alone sets how many
 * bars there are.
 */
import { StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';

import { TicketBreadCrumbState } from '#/slips/blocs/slipBlocTypes';
import { useObservable } from '#/ui/hooks/useObservable';

export interface FieldPageIndicatorProps {
  states: Observable<readonly TicketBreadCrumbState[] | undefined>;
  emptyColor: string;
  fullColor: string;
  currentColor: string;
  count: number;
}

/**
 * A symbol, because `undefined` is a value the stream may send: that one hides the row, while this
 * one means nothing has arrived yet.
 */
const beforeFirst = Symbol('beforeFirst');

/** One segment per tip field: which field is on screen and which are filled. */
export function FieldPageIndicator({
  states,
  emptyColor,
  fullColor,
  currentColor,
  count,
}: FieldPageIndicatorProps): React.JSX.Element | null {
  const latest = useObservable<readonly TicketBreadCrumbState[] | undefined | typeof beforeFirst>(
    states,
    beforeFirst,
  );
  // With a `count` of 3 and nothing delivered, the row is current, empty, empty.
  const segments =
    latest === beforeFirst
      ? Array.from({ length: count }, (_, i) =>
          i === 0 ? TicketBreadCrumbState.current : TicketBreadCrumbState.empty,
        )
      : latest;
  if (!segments) return null;
  const colorOf = { empty: emptyColor, full: fullColor, current: currentColor };
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel="Tippfelder">
      {segments.map((state, i) => (
        <View
          key={i}
          testID={`field-segment-${i}-${state}`}
          style={[styles.segment, { backgroundColor: colorOf[state] }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 3, marginHorizontal: 40, marginBottom: 20 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
});
