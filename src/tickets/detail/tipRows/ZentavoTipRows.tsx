/*
 * Draws the tips of a jackpot-lottery ticket, main numbers first and euro stars below them. The
 * normal and system variants are thin wrappers that pass a line length and a system switch to one
 * shared component. That component fetches the drawn numbers once, takes the main and the euro
 * list from them, and splits each tip's numbers into lines before drawing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

import { drawnExtraNumbers, drawnMainNumbers } from './ComparisonNumbers';
import type { TipRowsProps } from './LottoTipRows';
import { zentavoSystemLabels } from './systemLabels';
import { EuroStar, TipBall, TipLabel } from './TipBalls';
import { ticketTips, tipLabel } from './tipRowFrame';
import { useComparisonNumbers } from './useComparisonNumbers';

/** Jackpot-lottery normal tips: five numbers over two euro stars. */
export function ZentavoNormalTipRows(props: TipRowsProps): React.JSX.Element {
  // An infinite line length means no list is ever longer than a line, so the numbers and the stars
  // each stay on a single line.
  return <ZentavoTipBlocks {...props} lineLength={Number.POSITIVE_INFINITY} showsSystem={false} />;
}

/** Jackpot-lottery system tips: lines of five numbers and five stars, then the system. */
export function ZentavoSystemTipRows(props: TipRowsProps): React.JSX.Element {
  // A 7/5 tip gives number lines of five and two and one line of five stars. If the bet mode has
  // no label, the system line shows the word 'System' alone.
  return <ZentavoTipBlocks {...props} lineLength={5} showsSystem />;
}

function ZentavoTipBlocks({
  ticketData,
  showComparison,
  ticketKey,
  lineLength,
  showsSystem,
}: TipRowsProps & { lineLength: number; showsSystem: boolean }): React.JSX.Element {
  const comparison = useComparisonNumbers(ticketKey, showComparison);
  const drawn = drawnMainNumbers(comparison);
  // Kept apart from the main numbers: a drawn main '2' must not turn the euro star '2' green.
  const drawnEuro = drawnExtraNumbers(comparison);
  return (
    <View style={styles.blocks}>
      {ticketTips(ticketData).map((tip, index) => (
        <View key={index} style={styles.block}>
          <View style={styles.label}>
            <TipLabel text={tipLabel(index)} />
          </View>
          <View style={styles.lines}>
            {linesOf(tip.prognosises ?? [], lineLength).map((line, at) => (
              <View key={`n${at}`} style={styles.line}>
                {line.map((number, i) => (
                  <View key={i} style={styles.slot}>
                    <TipBall number={number} isHit={drawn.includes(number)} showComparison={showComparison} />
                  </View>
                ))}
              </View>
            ))}
            {linesOf(tip.additionalPrognosises ?? [], lineLength).map((line, at) => (
              <View key={`e${at}`} style={styles.line}>
                {line.map((number, i) => (
                  <EuroStar key={i} number={number} isHit={drawnEuro.includes(number)} />
                ))}
              </View>
            ))}
            {showsSystem && (
              <Text
                style={styles.system}
              >{`System ${zentavoSystemLabels.get(tip.betModeNo ?? -1) ?? ''}`}</Text>
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Splits into two lines at most. The second takes whatever is left, so twelve stars at length 5
 * become lines of five and seven.
 */
function linesOf(numbers: readonly string[], lineLength: number): string[][] {
  // An empty list also ends here and gives one empty line, not zero lines. The spread makes a
  // mutable copy of the readonly input.
  if (numbers.length <= lineLength) return [[...numbers]];
  return [numbers.slice(0, lineLength), numbers.slice(lineLength)];
}

/**
 * The fixed slot width lines up the balls of the first and second line in columns; the stars are
 * placed without a slot.
 */
const styles = StyleSheet.create({
  blocks: { gap: 8 },
  block: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1 },
  lines: { gap: 4 },
  line: { flexDirection: 'row' },
  slot: { width: 35 },
  system: { marginTop: 4, fontSize: 14, color: AppColors.textDark },
});
