/*
 * Shows how many combinations a system field plays and what they cost. The field's configuration
 * comes from the bloc's stream for that index, is turned into two lines of text, and nothing is
 * drawn when those lines cannot be formed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { amountFormat } from '#/core/formats/numberFormats';
import type { SystemBetConfig } from '#/games/catalogue/SystemBetConfig';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import type { ZentavoSystemSlipBloc } from '../ZentavoSystemSlipBloc';

/** "6 Kombinationen" over "für 12,00 €" of a field's system; none without a system or prices. */
function zentavoCombinationLines(
  config: SystemBetConfig | undefined,
): { rows: string; price: string } | undefined {
  // Only the first price entry counts; a missing configuration, list or entry all end in
  // undefined.
  const amount = config?.prices?.[0]?.amount;
  // A first part of -1 counts as no system even if rows and a price exist. An amount of 0 passes,
  // as only undefined is refused.
  if (config?.rows === undefined || amount === undefined || config.numbersPerPart[0] === -1) {
    return undefined;
  }
  // The amount is held in hundredths: 1200 / 100 = 12 before formatting.
  return { rows: config.rows, price: `für ${amountFormat(amount / 100)} €` };
}

export function ZentavoSystemCombinations({
  bloc,
  fieldIndex,
}: {
  bloc: ZentavoSystemSlipBloc;
  fieldIndex: number;
}): React.JSX.Element | null {
  const config = useObservable(
    bloc.systemConfigStream(fieldIndex),
    bloc.currentSlip.tipFields[fieldIndex]?.configuration,
  );
  const lines = zentavoCombinationLines(config);
  if (lines === undefined) return null;
  return (
    <View style={styles.box}>
      <Text>
        <Text style={styles.rows}>{`${lines.rows} `}</Text>
        <Text style={styles.label}>Kombinationen</Text>
      </Text>
      <Text style={styles.label}>{lines.price}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'flex-end' },
  rows: { color: AppColors.zentavoGold, fontSize: 15, fontWeight: '700' },
  label: { color: AppColors.slateGrey, fontSize: 15 },
});
