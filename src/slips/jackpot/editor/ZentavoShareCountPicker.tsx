import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shareOptionPriceText } from '#/slips/lotto/editor/LottoShareEditor';
import { NumberGridCell } from '#/slips/views/NumberGridCell';
import { slipTipEvent } from '#/slips/views/SlipTipEvent';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import type { ZentavoShareSlipBloc } from '../ZentavoShareSlipBloc';

const shareCounts = ['1', '2', '3', '4', '5', '10'] as const;

/** The share counts of one team tip with their prices, its share total and its systems. */
export const ZentavoShareCountPicker = memo(function ZentavoShareCountPicker({
  productIndex,
  bloc,
}: {
  productIndex: number;
  bloc: ZentavoShareSlipBloc;
}): React.JSX.Element {
  const allPrices = useObservable(bloc.shareOptionPrices, []);
  const prices = allPrices[productIndex];
  const onTap = useCallback(
    (label: string) => bloc.onTipEvent(slipTipEvent(label, productIndex)),
    [bloc, productIndex],
  );
  const systems = productIndex === 1 ? ['8/3', '11/2'] : ['7/5'];
  return (
    <View>
      <Text style={styles.hint}>Wählen Sie die Anzahl Ihrer Anteile pro Ziehung</Text>
      <View style={styles.chips}>
        {shareCounts.map((count, optionIndex) => (
          <View key={count} style={styles.chipColumn}>
            <NumberGridCell
              label={count}
              onTap={onTap}
              markState={bloc.shareOptionStateStream(productIndex, optionIndex)}
              highlight={bloc.shareOptionEnabledStream(productIndex, optionIndex)}
              index={0}
              cellsPerRow={1}
              lastRowStart={1}
              cellCount={1}
              markColor={AppColors.jackpotGold}
              standalone
              size={40}
            />
            <Pressable onPress={() => onTap(count)} accessibilityRole="button">
              <Text style={styles.price}>{`${shareOptionPriceText(prices, Number(count))} €`}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <View style={styles.rule} />
      <View style={styles.line}>
        <Text style={styles.shares}>ANTEILE</Text>
        <Text style={styles.shares}>{productIndex === 1 ? '63' : '42'}</Text>
      </View>
      {systems.map((system) => (
        <View key={system} style={styles.line}>
          <Text style={styles.system}>1x VOLLSYSTEM</Text>
          <Text style={styles.system}>{system}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  hint: { textAlign: 'center', color: AppColors.textDark, fontSize: 14, marginVertical: 10 },
  chips: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 4 },
  chipColumn: { alignItems: 'center' },
  price: { color: AppColors.textDark, fontWeight: '600', fontSize: 13, marginTop: 4 },
  rule: { height: 1, backgroundColor: AppColors.scrollbarGrey, marginHorizontal: 10, marginVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 3 },
  shares: { color: AppColors.textDark, fontSize: 15, fontWeight: '600' },
  system: { color: AppColors.outlineGrey, fontSize: 15 },
});
