/*
 * Shows the Korallis slip in short: share, run, then the add-ons and the closing part from the
 * shared summary pieces. It holds no state and changes nothing; the same bloc as on the page is
 * handed to each part that shows slip data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import type { KorallisSlipBloc } from '#/slips/lotto/KorallisSlipBloc';
import { SlipRuntimeSummary } from '#/slips/views/SlipRuntimeSummary';
import { SummaryHeading, SummaryRule, SummaryTail } from '#/slips/views/SummaryParts';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { korallisSummaryText } from './korallisShareTexts';

/**
 * Longer than the page's own add-on list by korallisExtra, so the two lists are kept apart.
 */
const summaryAddOns = [ExtraGameType.septano, ExtraGameType.sixtra, ExtraGameType.korallisExtra] as const;

/** The TV-lottery slip in the page's pull-up panel. */
export function KorallisSummary({ bloc }: { bloc: KorallisSlipBloc }): React.JSX.Element {
  return (
    <View>
      <SummaryHeading stripColor={AppColors.korallisRed} spacing="roomy" />
      <ShareRow bloc={bloc} />
      <SummaryRule />
      <SlipRuntimeSummary bloc={bloc} showsDrawDays={false} countsDraws={false} />
      <SummaryTail bloc={bloc} offered={summaryAddOns} korallisOn />
    </View>
  );
}

// The share alone follows a tap on it: the rest of the summary keeps still.
function ShareRow({ bloc }: { bloc: KorallisSlipBloc }): React.JSX.Element {
  // With no share on the slip the value is an empty text beside its label, whereas the page's
  // prize falls back to that of a whole ticket.
  const share = useObservable(bloc.share, bloc.currentSlip.korallisOption?.share);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Korallis Los</Text>
      <Text style={styles.value}>{korallisSummaryText(share)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 4 },
  label: { fontSize: 15, color: AppColors.textDark },
  value: { fontSize: 15, fontWeight: '600', color: AppColors.textDark },
});
