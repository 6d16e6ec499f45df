/*
 * Shows a read-only summary of a 6-of-49 slip: its complete tips, the Superzahl, the run time and
 * the closing part. The slip's fields pass through summaryTipRows, which drops incomplete ones and
 * sorts the numbers, and each resulting row is drawn as balls. One component serves both slip
 * kinds, and the presence of systemLabelOf decides which tip layout is used. Everything is read
 * from the bloc, and nothing is written back.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import type { TipField } from '#/slips/model/TipField';
import { charAt } from '#/slips/ticketNumber/ticketNumber';
import { NumberBall } from '#/slips/views/NumberBall';
import { SlipRuntimeSummary } from '#/slips/views/SlipRuntimeSummary';
import { SummaryHeading, SummaryRule, SummaryTail } from '#/slips/views/SummaryParts';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { lottoAddOns } from './LottoNormalEditor';
import { lottoRed } from './LottoFieldPage';
import { summaryTipRows, systemNumberRows } from './summaryTipRows';

/**
 * Tip numbers get a grey ring, which sets them apart from the Superzahl with its red one.
 */
const ballGrey = AppColors.scrollbarGrey;

/**
 * With systemLabelOf a tip may fill several rows and ends with its label; without it a tip is a
 * single row of balls.
 */
export interface LottoSummaryProps {
  bloc: SlipBloc;
  gameLine: string;
  /** The system summary shows every number and the field's system label. */
  systemLabelOf?: (field: TipField) => string;
}

/** The summary of a 6-of-49 normal or system slip in the page's pull-up panel. */
export function LottoSummary({ bloc, gameLine, systemLabelOf }: LottoSummaryProps): React.JSX.Element {
  // Each part listens to its own stream, so a tap re-renders only the part it changes.
  return (
    <View>
      <SummaryHeading stripColor={lottoRed} spacing="top" />
      <Text style={styles.gameLine}>{gameLine}</Text>
      <SummaryTips bloc={bloc} systemLabelOf={systemLabelOf} />
      <SuperNumberRow bloc={bloc} />
      <SummaryRule />
      <SlipRuntimeSummary bloc={bloc} showsDrawDays countsDraws={false} />
      <SummaryTail bloc={bloc} offered={lottoAddOns} hasSuperNumber />
    </View>
  );
}

/**
 * A row's fieldIndex is the field's position on the slip, not its place in the list. If only
 * fields 1 and 4 are complete, the rows read "Tipp 1" and "Tipp 2", yet systemLabelOf must get
 * fields[1] and fields[4]. The label stands on the first ball row only, so later rows of the same
 * system read as its continuation.
 */
function SummaryTips({ bloc, systemLabelOf }: Omit<LottoSummaryProps, 'gameLine'>): React.JSX.Element {
  const fields = useObservable(bloc.tipFields, bloc.currentSlip.tipFields) ?? [];
  return (
    <>
      {summaryTipRows(fields).map((row) =>
        systemLabelOf ? (
          <View key={row.fieldIndex}>
            {systemNumberRows(row.numbers).map((numbers, i) => (
              <BallRow key={i} label={i === 0 ? row.label : ''} numbers={numbers} />
            ))}
            <View style={styles.row}>
              <View style={styles.labelPart} />
              <Text style={styles.systemLabel}>{systemLabelOf(fields[row.fieldIndex])}</Text>
            </View>
          </View>
        ) : (
          <BallRow key={row.fieldIndex} label={row.label} numbers={row.numbers} />
        ),
      )}
    </>
  );
}

function SuperNumberRow({ bloc }: { bloc: SlipBloc }): React.JSX.Element {
  // The stream and the starting value must both use position 6 of the ticket number, or the ball
  // would change its meaning on the first update.
  const superNumber = useObservable(bloc.digit(6), charAt(bloc.currentSlip.ticketNumber, 6));
  return (
    <View style={styles.row} accessibilityLabel={`Superzahl ${superNumber}`}>
      <Text style={[styles.labelPart, styles.label]}>Superzahl</Text>
      <View style={styles.ballPart}>
        <NumberBall number={superNumber} ringColor={lottoRed} />
      </View>
      <View style={styles.fiveParts} />
    </View>
  );
}

/**
 * An undefined number still takes up its place. A system of 8 numbers gives a second row with 7, 8
 * and four empty places, which keeps both balls under the first two columns.
 */
function BallRow({
  label,
  numbers,
}: {
  label: string;
  numbers: readonly (string | undefined)[];
}): React.JSX.Element {
  // A continuation row has an empty label and so gets no combined spoken text. The empty places
  // are filtered out before the numbers are joined.
  return (
    <View
      style={styles.row}
      accessibilityLabel={label ? `${label}: ${numbers.filter(Boolean).join(', ')}` : undefined}
    >
      <Text style={[styles.labelPart, styles.label]}>{label}</Text>
      {numbers.map((number, i) => (
        <View key={i} style={styles.ballPart}>
          {number !== undefined && <NumberBall number={number} ringColor={ballGrey} />}
        </View>
      ))}
    </View>
  );
}

/**
 * Each kind of row adds up to ten flex parts: 4 + 6 x 1 for balls, 4 + 1 + 5 for the Superzahl, 4
 * + 6 for the system label. Changing one part alone would break the shared columns.
 */
const styles = StyleSheet.create({
  gameLine: { fontSize: 15, color: AppColors.textDark, paddingHorizontal: 20, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 3 },
  labelPart: { flex: 4 },
  ballPart: { flex: 1, alignItems: 'center' },
  label: { fontSize: 15, color: AppColors.textDark },
  systemLabel: { flex: 6, fontSize: 15, fontWeight: '600', color: AppColors.textDark },
  fiveParts: { flex: 5 },
});
