import { StyleSheet, Text, View } from 'react-native';

import {
  SummaryStrip,
  SummaryHeading,
  SummaryRule,
  SummaryTicketNumber,
  SummaryAddOnsAndStake,
} from '#/slips/views/SummaryParts';
import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import type { KorallisSlipBloc } from '#/slips/lotto/KorallisSlipBloc';
import { SlipRuntimeSummary } from '#/slips/views/SlipRuntimeSummary';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { korallisSummaryText } from './korallisShareTexts';

const summaryAddOns = [ExtraGameType.septano, ExtraGameType.sixtra, ExtraGameType.korallisExtra] as const;

/** The TV-lottery slip in the page's pull-up panel. */
export function KorallisSummary({ bloc }: { bloc: KorallisSlipBloc }): React.JSX.Element {
  const share = useObservable(bloc.share, bloc.currentSlip.korallisOption?.share);
  return (
    <View>
      <SummaryStrip color={AppColors.korallisRed} />
      <SummaryHeading spacing="roomy" />
      <View style={styles.row}>
        <Text style={styles.label}>Korallis Los</Text>
        <Text style={styles.value}>{korallisSummaryText(share)}</Text>
      </View>
      <SummaryRule />
      <SlipRuntimeSummary bloc={bloc} showsDrawDays={false} countsDraws={false} />
      <SummaryTicketNumber bloc={bloc} korallisOn />
      <SummaryAddOnsAndStake bloc={bloc} offered={summaryAddOns} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 4 },
  label: { fontSize: 15, color: AppColors.textDark },
  value: { fontSize: 15, fontWeight: '600', color: AppColors.textDark },
});
