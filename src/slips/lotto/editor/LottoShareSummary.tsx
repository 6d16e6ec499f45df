import { StyleSheet, Text, View } from 'react-native';

import type { TicketNumberState } from '#/slips/blocs/slipBlocTypes';
import type { LottoShareSlipBloc } from '#/slips/lotto/LottoShareSlipBloc';
import { AddOnChoiceSummary } from '#/slips/views/AddOnLotterySection';
import { ShareProductsSummary } from '#/slips/views/ShareProductsSummary';
import { SlipRuntimeSummary } from '#/slips/views/SlipRuntimeSummary';
import { SlipStakeAndFeeLine } from '#/slips/views/SlipTotalPrice';
import { TicketNumberLegend } from '#/slips/views/TicketNumberLegend';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { lottoRed } from './LottoFieldPage';
import { lottoShareAddOns } from './LottoShareEditor';

export function LottoShareSummary({ bloc }: { bloc: LottoShareSlipBloc }): React.JSX.Element {
  const slip = bloc.currentSlip;
  const products = useObservable(bloc.shareProducts, slip.shareProducts);
  const ticketState = useObservable<TicketNumberState>(bloc.ticketNumberState, {
    digits: [...slip.ticketNumber.digits],
  });
  return (
    <View>
      <View style={styles.strip} />
      <Text style={styles.heading}>ZUSAMMENFASSUNG</Text>
      <ShareProductsSummary products={products} labels={bloc.lottoShareLabels} />
      <Text style={styles.note}>
        Die Spielvoraussagen erhalten Sie nach erfolgreicher Abgabe des Spielauftrags.
      </Text>
      <View style={styles.line} />
      <SlipRuntimeSummary bloc={bloc} showsDrawDays countsDraws={false} />
      <TicketNumberLegend state={ticketState} />
      <View style={styles.line} />
      <AddOnChoiceSummary bloc={bloc} offered={lottoShareAddOns} />
      <View style={styles.line} />
      <SlipStakeAndFeeLine bloc={bloc} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 4, backgroundColor: lottoRed },
  heading: {
    fontSize: 15,
    fontWeight: '600',
    color: AppColors.textDark,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  note: {
    textAlign: 'center',
    fontSize: 13,
    color: AppColors.textDark,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  line: { height: 1, backgroundColor: AppColors.paleGrey, marginHorizontal: 20, marginVertical: 6 },
});
