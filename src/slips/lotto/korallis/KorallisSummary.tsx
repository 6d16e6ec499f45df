import { StyleSheet, Text, View } from 'react-native';

import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import type { TicketNumberState } from '#/slips/blocs/slipBlocTypes';
import type { KorallisSlipBloc } from '#/slips/lotto/KorallisSlipBloc';
import { AddOnChoiceSummary } from '#/slips/views/AddOnLotterySection';
import { SlipRuntimeSummary } from '#/slips/views/SlipRuntimeSummary';
import { SlipStakeAndFeeLine } from '#/slips/views/SlipTotalPrice';
import { TicketNumberLegend } from '#/slips/views/TicketNumberLegend';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { korallisSummaryText } from './korallisShareTexts';

const summaryAddOns = [ExtraGameType.septano, ExtraGameType.sixtra, ExtraGameType.korallisExtra] as const;

/** The TV-lottery slip in the page's pull-up panel. */
export function KorallisSummary({ bloc }: { bloc: KorallisSlipBloc }): React.JSX.Element {
  const ticketState = useObservable<TicketNumberState>(bloc.ticketNumberState, {
    digits: [...bloc.currentSlip.ticketNumber.digits],
    korallisOn: true,
  });
  return (
    <View>
      <View style={styles.strip} />
      <Text style={styles.heading}>ZUSAMMENFASSUNG</Text>
      <ShareRow bloc={bloc} />
      <View style={styles.line} />
      <SlipRuntimeSummary bloc={bloc} showsDrawDays={false} countsDraws={false} />
      <TicketNumberLegend state={{ ...ticketState, korallisOn: true }} />
      <View style={styles.line} />
      <AddOnChoiceSummary bloc={bloc} offered={summaryAddOns} />
      <View style={styles.line} />
      <SlipStakeAndFeeLine bloc={bloc} />
    </View>
  );
}

// The share alone follows a tap on it: the rest of the summary keeps still.
function ShareRow({ bloc }: { bloc: KorallisSlipBloc }): React.JSX.Element {
  const share = useObservable(bloc.share, bloc.currentSlip.korallisOption?.share);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Korallis Los</Text>
      <Text style={styles.value}>{korallisSummaryText(share)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 4, backgroundColor: AppColors.korallisRed },
  heading: {
    fontSize: 15,
    fontWeight: '600',
    color: AppColors.textDark,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 4 },
  label: { fontSize: 15, color: AppColors.textDark },
  value: { fontSize: 15, fontWeight: '600', color: AppColors.textDark },
  line: { height: 1, backgroundColor: AppColors.paleGrey, marginHorizontal: 20, marginVertical: 6 },
});
