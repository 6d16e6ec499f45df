/*
 * Draws the tips of a lotto ticket as rows of number balls, in a normal and a system layout, each
 * closed by the super number. The tips come from the ticket data, while the drawn numbers arrive
 * through a hook keyed by the ticket, and the two meet at each ball, which counts as a hit when
 * its number is among the drawn ones. The props type and the column styles are exported because
 * the jackpot and share rows build on them.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { TicketData } from '#/slips/ticket/TicketData';
import { AppColors } from '#/ui/theme/AppColors';

import { drawnExtraNumbers, drawnMainNumbers } from './ComparisonNumbers';
import { lottoSystemLabels } from './systemLabels';
import { TipBall, TipLabel } from './TipBalls';
import { ballSpacingForWidth, ticketTips, tipLabel } from './tipRowFrame';
import { useComparisonNumbers } from './useComparisonNumbers';

export interface TipRowsProps {
  ticketData: TicketData;
  showComparison: boolean;
  /**
   * Selects the stream of drawn numbers for this ticket; it is not derived from ticketData here,
   * so the caller must pass a matching pair.
   */
  ticketKey: string;
}

/** 6-of-49 and selection-bet normal tips, one row each, and the 6-of-49 super number. */
export function LottoNormalTipRows({
  ticketData,
  showComparison,
  ticketKey,
}: TipRowsProps): React.JSX.Element {
  // The hook runs whether or not comparison is on; the flag goes in as an argument, and with it
  // off the default numbers come back, so no ball is a hit.
  const drawn = drawnMainNumbers(useComparisonNumbers(ticketKey, showComparison));
  return (
    <View style={styles.rows}>
      {ticketTips(ticketData).map((tip, index) => (
        <View key={index} style={styles.normalRow}>
          <View style={showComparison ? styles.flexLabel : styles.shareLabel}>
            <TipLabel text={tipLabel(index)} isBold={false} />
          </View>
          {(tip.prognosises ?? []).map((number, at) => (
            <View key={at} style={showComparison ? styles.comparedBall : styles.shareBall}>
              <TipBall number={number} isHit={drawn.includes(number)} showComparison={showComparison} />
            </View>
          ))}
        </View>
      ))}
      <SuperNumberRow ticketData={ticketData} showComparison={showComparison} ticketKey={ticketKey} />
    </View>
  );
}

/** 6-of-49 and selection-bet system tips, each with its system's label, and the 6-of-49 super number. */
export function LottoSystemTipRows({
  ticketData,
  showComparison,
  ticketKey,
}: TipRowsProps): React.JSX.Element {
  const drawn = drawnMainNumbers(useComparisonNumbers(ticketKey, showComparison));
  // Zero until the first layout pass, so a compared system tip is first drawn with a gap of 0 and
  // redrawn once the width is known.
  const [width, setWidth] = useState(0);
  // Attached to the first tip's number column only. The rows share the same 2:5 split, so one
  // measurement serves them all.
  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.rows}>
      {ticketTips(ticketData).map((tip, index) => {
        const numbers = tip.prognosises ?? [];
        // With width 300 and ten numbers, nine balls of 32 would leave gaps of 1.5, so eight go on
        // a line with gaps of 44/7. When not even two fit, the full width becomes the gap and
        // forces each ball onto its own line.
        const gap = showComparison ? (ballSpacingForWidth(width, numbers.length) ?? width) : 4;
        return (
          <View key={index} style={styles.systemRow}>
            <View style={styles.twoSevenths}>
              <TipLabel text={tipLabel(index)} />
            </View>
            <View style={styles.fiveSevenths} onLayout={index === 0 ? onLayout : undefined}>
              <View style={[styles.wrap, { columnGap: gap }]}>
                {numbers.map((number, at) => (
                  <TipBall
                    key={at}
                    number={number}
                    isHit={drawn.includes(number)}
                    showComparison={showComparison}
                  />
                ))}
              </View>
              <Text style={styles.systemLabel}>{lottoSystemLabels.get(tip.betModeNo ?? -1) ?? ''}</Text>
            </View>
          </View>
        );
      })}
      <SuperNumberRow ticketData={ticketData} showComparison={showComparison} ticketKey={ticketKey} />
    </View>
  );
}

function SuperNumberRow({ ticketData, showComparison, ticketKey }: TipRowsProps): React.JSX.Element | null {
  // Has to stay above the early return below, since React needs the same hooks to run in the same
  // order on every render.
  const extra = drawnExtraNumbers(useComparisonNumbers(ticketKey, showComparison));
  // A selection-bet ticket has no super number, nor has a ticket without its number.
  const superNumber = ticketData.ticketNo?.slice(-1);
  // The super number is a string, so a final digit of '0' is truthy and still gets its row.
  if (ticketData.game !== 'LOTTO' || !superNumber) return null;
  return (
    <View style={styles.superRow}>
      <TipLabel text="Superzahl" isBold={false} />
      <TipBall
        number={superNumber}
        isHit={extra.includes(superNumber)}
        showComparison={showComparison}
        isSuperNumber
      />
    </View>
  );
}

export const tipRowStyles = StyleSheet.create({
  twoSevenths: { flex: 2 },
  fiveSevenths: { flex: 5 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 4, columnGap: 4, alignItems: 'center' },
});

/**
 * Without comparison the label takes four parts and each ball one, so six balls fill 6/10 of the
 * row. With comparison the balls keep their own size and the label takes the rest.
 */
const styles = StyleSheet.create({
  ...tipRowStyles,
  rows: { gap: 8 },
  normalRow: { flexDirection: 'row', alignItems: 'center' },
  shareLabel: { flex: 4 },
  flexLabel: { flex: 1 },
  shareBall: { flex: 1, alignItems: 'center' },
  comparedBall: { marginLeft: 4 },
  systemRow: { flexDirection: 'row' },
  systemLabel: { fontSize: 14, color: AppColors.textDark, marginTop: 4, marginBottom: 12 },
  superRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
