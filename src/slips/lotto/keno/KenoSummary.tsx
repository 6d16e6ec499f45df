/*
 * Shows the keno slip as a read-only summary: the tips, the run time as a number of draws, the
 * ticket number, the Quintra choice and the stake with its fee. The tips come from the bloc's
 * field stream and are turned into labels, numbers and a text line by the helpers in kenoTexts.
 * Nothing is changed from here; edits on the page reach the summary through the same bloc.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ExtraGameType } from '#/games/catalogue/ExtraGameType';
import type { KenoSlipBloc } from '#/slips/lotto/KenoSlipBloc';
import { KenoTipField } from '#/slips/model/TipField';
import { AddOnLogo } from '#/slips/views/AddOnLogo';
import { NumberBall } from '#/slips/views/NumberBall';
import { SlipRuntimeSummary } from '#/slips/views/SlipRuntimeSummary';
import { SlipStakeAndFeeLine } from '#/slips/views/SlipTotalPrice';
import { SummaryHeading, SummaryRule, SummaryTicketNumber } from '#/slips/views/SummaryParts';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { kenoPurple } from './KenoNumberGrid';
import { ballRows, kenoSummaryTips } from './kenoTexts';

/** The keno slip in the page's pull-up panel. */
export function KenoSummary({ bloc }: { bloc: KenoSlipBloc }): React.JSX.Element {
  // Read once at the top because two places need it: the ticket number and the "JA" or "NEIN"
  // line. Both therefore change in the same render.
  const isQuintraOn = useObservable(bloc.quintraOn, bloc.currentSlip.quintraOption?.enabled ?? false);
  return (
    <View>
      <SummaryHeading stripColor={kenoPurple} spacing="roomy" />
      <KenoSummaryTips bloc={bloc} />
      <SlipRuntimeSummary bloc={bloc} showsDrawDays={false} countsDraws />
      <SummaryTicketNumber bloc={bloc} isQuintraOn={isQuintraOn} />
      <SummaryRule />
      <SummaryHeading title="ZUSATZLOTTERIEN" spacing="roomy" />
      <View style={styles.row}>
        <AddOnLogo type={ExtraGameType.quintra} />
        <Text style={styles.choice}>{isQuintraOn ? 'JA' : 'NEIN'}</Text>
      </View>
      <SummaryRule />
      <SlipStakeAndFeeLine bloc={bloc} />
    </View>
  );
}

function KenoSummaryTips({ bloc }: { bloc: KenoSlipBloc }): React.JSX.Element {
  // The slip's list is typed for general tip fields, so the instanceof check narrows it to keno
  // fields. This list fills the first render, using the same kind of field as the stream.
  const initial = bloc.currentSlip.tipFields.filter((f): f is KenoTipField => f instanceof KenoTipField);
  const fields = useObservable(bloc.kenoFields, initial);
  // The outer view carries one spoken text with the label, the numbers and the closing line.
  // Undefined entries in a ball row keep an empty place, so the balls of a shorter row stay in
  // line with those above.
  return (
    <>
      {kenoSummaryTips(fields).map((tip) => (
        <View
          key={tip.fieldIndex}
          style={styles.tip}
          accessibilityLabel={`${tip.label}: ${tip.numbers.join(', ')}; ${tip.line}`}
        >
          <Text style={styles.tipLabel}>{tip.label}</Text>
          {ballRows(tip.numbers).map((row, r) => (
            <View key={r} style={styles.balls}>
              {row.map((number, i) => (
                <View key={i} style={styles.ballPlace}>
                  {number !== undefined && <NumberBall number={number} ringColor={AppColors.scrollbarGrey} />}
                </View>
              ))}
            </View>
          ))}
          <Text style={styles.tipLine}>{tip.line}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * Each ball place takes an equal share of the row, so the columns only line up when the rows have
 * the same number of places.
 */
const styles = StyleSheet.create({
  tip: { paddingHorizontal: 20, paddingVertical: 4 },
  tipLabel: { fontSize: 15, color: AppColors.textDark, marginBottom: 4 },
  balls: { flexDirection: 'row', marginBottom: 4 },
  ballPlace: { flex: 1, alignItems: 'center' },
  tipLine: { fontSize: 14, color: AppColors.textDark, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  choice: { fontSize: 15, fontWeight: '600', color: AppColors.textDark },
});
