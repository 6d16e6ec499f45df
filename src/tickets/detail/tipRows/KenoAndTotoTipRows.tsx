/*
 * Draws the tips of KENO and result-bet tickets as rows of balls and marks the ones that were hit.
 * Each component reads the drawn numbers for its ticket key through a hook and compares them as
 * texts with the tip's entries. KENO asks only whether a number was drawn, whereas the result bets
 * compare by position, entry by match. System tips go into a grid whose layout is worked out by a
 * plain function before anything is rendered.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatEuroCents } from '#/core/formats/numberFormats';
import { AppColors } from '#/ui/theme/AppColors';

import { drawnMainNumbers } from './ComparisonNumbers';
import { tipRowStyles, type TipRowsProps } from './LottoTipRows';
import { totoPartialSystemLabels } from './systemLabels';
import { TipBall, TipLabel } from './TipBalls';
import { ticketTips, tipLabel } from './tipRowFrame';
import { useComparisonNumbers } from './useComparisonNumbers';

/**
 * "KENO-Typ 6, 2,00 € Einsatz"; a tip without a readable stake leaves the stake out.
 * @internal Test seam: the tip rows, checked without rendering them.
 */
export function kenoTipLine(numbers: readonly string[], stakeCents: string | undefined): string {
  // Only plain digits count as a stake. The test also keeps out an empty text, which `Number`
  // would turn into 0 and show as a stake of zero. '200' becomes 200 cents and reads "2,00 €".
  const cents = stakeCents !== undefined && /^\d+$/.test(stakeCents) ? Number(stakeCents) : undefined;
  const stake = cents === undefined ? '' : `, ${formatEuroCents(cents)} Einsatz`;
  // The KENO type is simply how many numbers the tip holds, so six numbers give "KENO-Typ 6".
  return `KENO-Typ ${numbers.length}${stake}`;
}

/**
 * The order of the draw does not matter here: a number is a hit when it appears anywhere in the
 * drawn list. The texts must be equal, so '07' would not match a drawn '7'.
 */
export function KenoTicketTips({ ticketData, showComparison, ticketKey }: TipRowsProps): React.JSX.Element {
  const drawn = drawnMainNumbers(useComparisonNumbers(ticketKey, showComparison));
  return (
    <View style={styles.blocks}>
      {ticketTips(ticketData).map((tip, index) => {
        // A tip without numbers draws no balls, and its line then reads "KENO-Typ 0".
        const numbers = tip.prognosises ?? [];
        return (
          <View key={index} style={styles.block}>
            <View style={tipRowStyles.twoSevenths}>
              <TipLabel text={tipLabel(index)} />
            </View>
            <View style={tipRowStyles.fiveSevenths}>
              <View style={tipRowStyles.wrap}>
                {numbers.map((number, at) => (
                  <TipBall
                    key={at}
                    number={number}
                    isHit={drawn.includes(number)}
                    showComparison={showComparison}
                  />
                ))}
              </View>
              <Text style={styles.kenoLine}>{kenoTipLine(numbers, tip.additionalPrognosises?.[0])}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** Result-bet normal tips: 13 outcome symbols, each a hit when it equals that match's result. */
export function TotoResultNormalTipRows({
  ticketData,
  showComparison,
  ticketKey,
}: TipRowsProps): React.JSX.Element {
  // Results are in match order, so entry 0 belongs to the first match. The symbol at the same
  // position in the tip is compared with it, and a '1' in another match does not count. Before a
  // draw is chosen the list holds one empty text, which equals no symbol.
  const results = drawnMainNumbers(useComparisonNumbers(ticketKey, showComparison));
  return (
    <View style={styles.blocks}>
      {ticketTips(ticketData).map((tip, index) => (
        <View key={index} style={styles.block}>
          <View style={tipRowStyles.twoSevenths}>
            <TipLabel text={tipLabel(index)} />
          </View>
          <View style={[tipRowStyles.fiveSevenths, tipRowStyles.wrap]}>
            {(tip.prognosises ?? []).map((symbol, match) => (
              <TipBall
                key={match}
                number={symbol}
                isHit={results[match] === symbol}
                showComparison={showComparison}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * One column of the grid: either the match numbers or a tip, whose `index` points back into the
 * ticket's tip list.
 */
type SystemGridItem = { kind: 'matches' } | { kind: 'tip'; index: number };

/**
 * Columns of the result-bet system grid: a match-number column before every other tip, at most nine.
 * @internal Test seam: the tip rows, checked without rendering them.
 */
export function totoSystemGridRows(tipCount: number): SystemGridItem[][] {
  // Three tips give matches, tip 0, tip 1, matches, tip 2. These five items become a row of three
  // and a row of two, so each row starts with its own column of match numbers.
  const items: SystemGridItem[] = [];
  for (let index = 0; index < tipCount; index++) {
    if (index % 2 === 0) items.push({ kind: 'matches' });
    items.push({ kind: 'tip', index });
  }
  // Up to two tips fit in one row. With no tips this gives a single empty row, not an empty list.
  if (items.length <= 3) return [items];
  // Six tips fill all nine places. With fewer, the last slice can be empty, and the filter drops
  // it so that no dividing line is drawn above an empty row.
  return [items.slice(0, 3), items.slice(3, 6), items.slice(6, 9)].filter((row) => row.length > 0);
}

/**
 * The texts '1' to '13', used both as the number column and to give each tip column its 13 lines,
 * which keeps the two in step.
 */
const matchNumbers = Array.from({ length: 13 }, (_, i) => String(i + 1));

/** Result-bet system tips as a grid of match columns. */
export function TotoResultSystemTipRows({
  ticketData,
  showComparison,
  ticketKey,
}: TipRowsProps): React.JSX.Element {
  // A list of one empty text means that no draw is chosen yet, so hits are only looked for once
  // there is more than one result.
  const results = drawnMainNumbers(useComparisonNumbers(ticketKey, showComparison));
  const tips = ticketTips(ticketData);
  return (
    <View>
      {totoSystemGridRows(tips.length).map((row, rowIndex) => (
        <Fragment key={rowIndex}>
          {rowIndex > 0 && <View style={styles.gridLine} />}
          <View style={styles.gridRow}>
            {row.map((item, at) => {
              // This column has no header. It stays level with the tip columns because the row
              // aligns its columns at the bottom.
              if (item.kind === 'matches') {
                return (
                  <View key={at}>
                    {matchNumbers.map((number) => (
                      <Text key={number} style={styles.matchNumber}>
                        {number}
                      </Text>
                    ))}
                  </View>
                );
              }
              // A match entry may hold several symbols and is split into characters: '10' draws
              // two balls, and a result of '1' hits only the first.
              const tip = tips[item.index];
              // A bet mode with a label here is a partial system, headed "Teilsys." with its
              // number of rows below. A tip for which the lookup finds nothing is headed "Voll".
              const partial = totoPartialSystemLabels.get(tip?.betModeNo ?? -1);
              return (
                <View key={at} style={styles.tipColumn}>
                  <View style={styles.header}>
                    <View style={styles.headerLine}>
                      <TipLabel text={tipLabel(item.index)} isBold={false} />
                      <Text
                        style={styles.headerText}
                        numberOfLines={1}
                        adjustsFontSizeToFit
                        minimumFontScale={0.8}
                      >
                        {partial === undefined ? 'Voll' : 'Teilsys.'}
                      </Text>
                    </View>
                    {partial !== undefined && (
                      <Text
                        style={styles.headerText}
                        numberOfLines={1}
                        adjustsFontSizeToFit
                        minimumFontScale={0.8}
                      >
                        {`${partial} Reihen`}
                      </Text>
                    )}
                  </View>
                  {matchNumbers.map((_, match) => (
                    <View key={match} style={styles.matchLine}>
                      {[...(tip?.prognosises?.[match] ?? '')].map((symbol, i) => (
                        <TipBall
                          key={i}
                          number={symbol}
                          isHit={results.length > 1 && results[match] === symbol}
                          showComparison={showComparison}
                        />
                      ))}
                    </View>
                  ))}
                </View>
              );
            })}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `matchNumber` and `matchLine` must keep the same height, 35. The columns are aligned at their
 * lower ends, so 13 equal lines put each match number beside its symbols, while the header rises
 * above them. Changing only one of the two would shift the numbers against the tips.
 */
const styles = StyleSheet.create({
  blocks: { gap: 8 },
  block: { flexDirection: 'row' },
  kenoLine: { marginTop: 12, fontSize: 14, color: AppColors.textDark },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  gridLine: { height: 1, backgroundColor: AppColors.paleGrey, marginVertical: 4 },
  matchNumber: {
    height: 35,
    lineHeight: 35,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '700',
    color: AppColors.textDark,
  },
  tipColumn: { width: 109 },
  header: { height: 40, justifyContent: 'center' },
  headerLine: { flexDirection: 'row', justifyContent: 'space-between' },
  headerText: { fontSize: 15, fontWeight: '700', color: AppColors.textDark },
  matchLine: { height: 35, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
