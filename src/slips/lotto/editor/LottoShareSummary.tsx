/*
 * Sums up the share slip below the editor: the chosen products, a note on the numbers, the run
 * time and the closing part with the add-ons. Products come through a subscription, while the
 * child summaries get the bloc and read from it themselves.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LottoShareSlipBloc } from '#/slips/lotto/LottoShareSlipBloc';
import { ShareProductsSummary } from '#/slips/views/ShareProductsSummary';
import { SlipRuntimeSummary } from '#/slips/views/SlipRuntimeSummary';
import { SummaryHeading, SummaryRule, SummaryTail } from '#/slips/views/SummaryParts';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { lottoRed } from './LottoFieldPage';
import { lottoShareAddOns } from './LottoShareEditor';

export function LottoShareSummary({ bloc }: { bloc: LottoShareSlipBloc }): React.JSX.Element {
  const slip = bloc.currentSlip;
  // The slip's own list serves as the start value, so the first render is not empty when shares
  // are already chosen; later choices arrive through the stream.
  const products = useObservable(bloc.shareProducts, slip.shareProducts);
  return (
    <View>
      <SummaryHeading stripColor={lottoRed} spacing="even" />
      <ShareProductsSummary products={products} labels={bloc.lottoShareLabels} />
      <Text style={styles.note}>
        Die Spielvoraussagen erhalten Sie nach erfolgreicher Abgabe des Spielauftrags.
      </Text>
      <SummaryRule />
      <SlipRuntimeSummary bloc={bloc} showsDrawDays countsDraws={false} />
      <SummaryTail bloc={bloc} offered={lottoShareAddOns} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    textAlign: 'center',
    fontSize: 13,
    color: AppColors.textDark,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
