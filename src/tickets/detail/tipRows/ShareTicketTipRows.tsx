/*
 * Shows the tips of a share ticket grouped by share product and, within it, by bet mode, with the
 * number of shares held below. The lookup tables turn the ticket's game into products, the
 * products into bet modes, and both into German text. shareProductTips does this grouping without
 * rendering, and the component draws its result, marking hits against the chosen draw. Extra
 * numbers are drawn once per group rather than once per tip.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Prognosis, TicketData } from '#/slips/ticket/TicketData';
import { AppColors } from '#/ui/theme/AppColors';

import { drawnExtraNumbers, drawnMainNumbers, type ComparisonNumbers } from './ComparisonNumbers';
import { tipRowStyles } from './LottoTipRows';
import { EuroStar, TipBall, TipLabel } from './TipBalls';
import { ticketTips } from './tipRowFrame';
import { useComparisonNumbers } from './useComparisonNumbers';

/**
 * There is no comparison switch here, unlike in the other tip rows, because this view compares in
 * every case.
 */
export interface ShareTicketTipRowsProps {
  ticketData: TicketData;
  ticketKey: string;
}

/**
 * The order of the products in each list is the order in which they appear on screen. A game that
 * is not listed yields no products at all.
 */
const shareSystemsByGame: ReadonlyMap<string, readonly string[]> = new Map([
  ['LOTTO', ['L-System', 'XL-System', 'XXL-System']],
  ['ZENTAVO', ['Team-Tipp 10', 'Team-Tipp 20']],
]);

/**
 * Links a product to the betModeNo values of its tips. The names must match those in the game
 * table and the suffix table exactly, and the order of the numbers sets the order of the groups.
 */
const shareSystemBetModes: ReadonlyMap<string, readonly number[]> = new Map([
  ['L-System', [105]],
  ['XL-System', [106, 107]],
  ['XXL-System', [110]],
  ['Team-Tipp 10', [3405, 5405]],
  ['Team-Tipp 20', [3503, 3802, 5503, 5802]],
]);

/**
 * Each suffix starts with a space because it is appended directly to the share count, as in '3' +
 * ' Anteil(e) von 49'.
 */
const shareCountSuffixes: ReadonlyMap<string, string> = new Map([
  ['L-System', ' Anteil(e) von 14'],
  ['XL-System', ' Anteil(e) von 49'],
  ['XXL-System', ' Anteil(e) von 231'],
  ['Team-Tipp 10', ' Anteil(e) von 42'],
  ['Team-Tipp 20', ' Anteil(e) von 63'],
]);

/**
 * Appended to the number of tips in a group, so four tips of mode 106 read '4 x Vollsystem 6aus8'.
 * Modes 105 and 106 share a text but belong to different products.
 */
const shareBetModeLabels: ReadonlyMap<number, string> = new Map([
  [105, ' x Vollsystem 6aus8'],
  [106, ' x Vollsystem 6aus8'],
  [107, ' x Vollsystem 6aus9'],
  [110, ' x Vollsystem 6aus12'],
  [3405, ' x Vollsystem 7/5'],
  [3503, ' x Vollsystem 8/3'],
  [3802, ' x Vollsystem 11/2'],
  [5405, ' x Vollsystem 7/5'],
  [5503, ' x Vollsystem 8/3'],
  [5802, ' x Vollsystem 11/2'],
]);

interface ShareProductTips {
  product: string;
  groups: { betMode: number; line: string; tips: Prognosis[] }[];
  shareLine: string;
}

/**
 * The ticket's tips grouped by share product and system; products the customer holds no share of are left out.
 * @internal Test seam: the tip rows, checked without rendering them.
 */
export function shareProductTips(ticket: TicketData): ShareProductTips[] {
  const tips = ticketTips(ticket);
  return (shareSystemsByGame.get(ticket.game ?? '') ?? []).flatMap((product) => {
    let shareCount = '';
    const groups = (shareSystemBetModes.get(product) ?? []).flatMap((betMode) => {
      // Tips whose bet mode belongs to no product of this game are never picked up and so do not
      // appear.
      const group = tips.filter((tip) => tip.betModeNo === betMode);
      // Returning an empty array lets flatMap drop the bet mode, and shareCount keeps the value
      // set by an earlier group.
      if (group.length === 0) return [];
      // The share is read from the first tip only, so the tips of one group are taken to carry the
      // same share.
      const share = group[0]?.systemAnteilPrognosis?.share;
      // Each non-empty group overwrites the count, so the last one supplies the product's share
      // line.
      shareCount = share === undefined ? '' : String(share);
      return [{ betMode, line: `${group.length}${shareBetModeLabels.get(betMode) ?? ''}`, tips: group }];
    });
    // Must come after the groups are built, because building them is what fills shareCount.
    if (shareCount === '') return [];
    return [{ product, groups, shareLine: `${shareCount}${shareCountSuffixes.get(product) ?? ''}` }];
  });
}

/** The tips of a share ticket per product, always compared with the chosen draw. */
export function ShareTicketTipRows({ ticketData, ticketKey }: ShareTicketTipRowsProps): React.JSX.Element {
  const comparison = useComparisonNumbers(ticketKey, true);
  return (
    <View style={styles.rows}>
      {shareProductTips(ticketData).map((product) => (
        <View key={product.product} style={styles.productRow}>
          <View style={tipRowStyles.twoSevenths}>
            <TipLabel text={product.product} />
          </View>
          <View style={tipRowStyles.fiveSevenths}>
            {product.groups.map((group) => (
              <View key={group.betMode} style={styles.group}>
                <Text style={styles.groupLine}>{group.line}</Text>
                {group.tips.map((tip, index) => (
                  <View key={index} style={tipRowStyles.wrap}>
                    {(tip.prognosises ?? []).map((number, at) => (
                      <TipBall
                        key={at}
                        number={number}
                        isHit={drawnMainNumbers(comparison).includes(number)}
                        showComparison
                      />
                    ))}
                  </View>
                ))}
                <ExtraNumbers game={ticketData.game} tip={group.tips[0]} comparison={comparison} />
              </View>
            ))}
            <Text style={styles.shareLine}>{product.shareLine}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Receives only the first tip of a group, whose extra numbers stand for the whole group.
 */
function ExtraNumbers({
  game,
  tip,
  comparison,
}: {
  game: string | undefined;
  tip: Prognosis | undefined;
  comparison: ComparisonNumbers;
}): React.JSX.Element | null {
  const extras = tip?.additionalPrognosises ?? [];
  // Covers a missing tip, a missing list and an empty first entry alike, so no bare label is left
  // on screen.
  if (!extras[0]) return null;
  const drawn = drawnExtraNumbers(comparison);
  if (game === 'LOTTO') {
    return (
      <View style={styles.superRow}>
        <TipLabel text="Superzahl:" isBold={false} />
        {extras.map((number, at) => (
          <TipBall key={at} number={number} isHit={drawn.includes(number)} showComparison isSuperNumber />
        ))}
      </View>
    );
  }
  // Games other than LOTTO show their extra numbers as euro stars, without a label.
  return (
    <View style={tipRowStyles.wrap}>
      {extras.map((number, at) => (
        <EuroStar key={at} number={number} isHit={drawn.includes(number)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  productRow: { flexDirection: 'row' },
  group: { gap: 8 },
  groupLine: { fontSize: 14, color: AppColors.textDark },
  shareLine: { marginTop: 12, fontSize: 15, fontWeight: '700', color: AppColors.textDark },
  superRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
