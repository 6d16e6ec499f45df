/*
 * Builds the summary of the normal and the system slip from one shared body, which a flag switches
 * between two row layouts. The body waits for the rules flag, then places the tip rows above the
 * run and the add-ons offered under those rules. Tip fields are subscribed to one level deeper, in
 * the rows component, and turned into display rows by zentavoSummaryTipRows before they are drawn.
 * The loading box is exported for the share summary as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NumberBall } from '#/slips/views/NumberBall';
import { SlipRuntimeSummary } from '#/slips/views/SlipRuntimeSummary';
import { SummaryHeading, SummaryRule, SummaryTail } from '#/slips/views/SummaryParts';
import { TipNumberCircle } from '#/slips/views/TipNumberCircle';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import type { ZentavoSlipBloc } from '../ZentavoSlipBloc';

import { zentavoAddOns } from './ZentavoSlipOptions';
import { type ZentavoTipRow, zentavoSummaryTipRows } from './zentavoSummaryTipRows';

/**
 * Spans both number slips, so the two public summaries can hand their bloc to the same body.
 */
type NumberSlipBloc = ZentavoSlipBloc<'ZENTAVO_NORMAL' | 'ZENTAVO_SYSTEM'>;

/** The summary of the normal slip in the page's pull-up panel. */
export function ZentavoNormalSummary({ bloc }: { bloc: NumberSlipBloc }): React.JSX.Element {
  return <ZentavoNumberSummary bloc={bloc} isSystem={false} />;
}

/** The summary of the system slip: every number of each field and its system. */
export function ZentavoSystemSummary({ bloc }: { bloc: NumberSlipBloc }): React.JSX.Element {
  return <ZentavoNumberSummary bloc={bloc} isSystem />;
}

/**
 * The flag affects only the tip rows; heading, run and tail are the same for both slips.
 */
function ZentavoNumberSummary({
  bloc,
  isSystem,
}: {
  bloc: NumberSlipBloc;
  isSystem: boolean;
}): React.JSX.Element {
  const isNewRules = useObservable(bloc.bonusFlag, undefined);
  // Only undefined means waiting. With false the summary is shown without draw days and with the
  // add-ons of the older rules.
  if (isNewRules === undefined) return <SummaryLoading />;
  return (
    <View>
      <SummaryHeading spacing="even" />
      <SummaryTipRows bloc={bloc} isSystem={isSystem} />
      <SummaryRule />
      <SlipRuntimeSummary bloc={bloc} showsDrawDays={isNewRules} countsDraws={false} />
      <SummaryTail bloc={bloc} offered={zentavoAddOns(isNewRules)} />
    </View>
  );
}

// The tips alone follow a tap: the rest of the summary keeps still.
function SummaryTipRows({ bloc, isSystem }: { bloc: NumberSlipBloc; isSystem: boolean }): React.JSX.Element {
  // Starts from the slip's present fields; if there are none at all, the empty list simply gives
  // no rows.
  const fields = useObservable(bloc.tipFields, bloc.currentSlip.tipFields) ?? [];
  return (
    <>
      {zentavoSummaryTipRows(fields).map((row) =>
        isSystem ? (
          <SystemTipRow key={row.fieldIndex} row={row} />
        ) : (
          <NormalTipRow key={row.fieldIndex} row={row} />
        ),
      )}
    </>
  );
}

/**
 * One line per field: the label takes two shares of the width and each number one. With five main
 * and two euro numbers that makes nine shares, after the fixed 10-wide gap is taken off.
 */
function NormalTipRow({ row }: { row: ZentavoTipRow }): React.JSX.Element {
  return (
    <View style={styles.row} accessibilityLabel={tipRowLabel(row)}>
      <Text style={[styles.label, styles.twoShares]}>{row.label}</Text>
      {row.mainNumbers.map((number) => (
        <View key={number} style={styles.oneShare}>
          <NumberBall number={number} ringColor={AppColors.scrollbarGrey} />
        </View>
      ))}
      <View style={styles.euroGap} />
      {row.euroNumbers.map((number) => (
        <View key={`e${number}`} style={styles.oneShare}>
          <TipNumberCircle number={number} />
        </View>
      ))}
    </View>
  );
}

/**
 * A system may hold more numbers than fit on a line, so they wrap in a column of two thirds of the
 * width beside the label, with the euro numbers and the system's text below.
 */
function SystemTipRow({ row }: { row: ZentavoTipRow }): React.JSX.Element {
  return (
    <View style={styles.row} accessibilityLabel={tipRowLabel(row)}>
      <Text style={[styles.label, styles.oneShare]}>{row.label}</Text>
      <View style={styles.twoShares}>
        <View style={styles.wrap}>
          {row.mainNumbers.map((number) => (
            <NumberBall key={number} number={number} ringColor={AppColors.scrollbarGrey} />
          ))}
        </View>
        <View style={[styles.wrap, styles.euroWrap]}>
          {row.euroNumbers.map((number) => (
            <TipNumberCircle key={number} number={number} />
          ))}
        </View>
        <Text style={styles.label}>{row.systemText}</Text>
      </View>
    </View>
  );
}

/**
 * Gives the whole row one spoken text in place of single balls. Main numbers 3 and 17 with euro
 * number 5 read as the label followed by ": 3, 17; Eurozahlen 5".
 */
function tipRowLabel(row: ZentavoTipRow): string {
  return `${row.label}: ${row.mainNumbers.join(', ')}; Eurozahlen ${row.euroNumbers.join(', ')}`;
}

/**
 * An empty box of fixed height that keeps some room in the panel; it draws no spinner and
 * announces the wait through its accessibility role and label only.
 */
export function SummaryLoading(): React.JSX.Element {
  return <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel="Wird geladen" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 3 },
  label: { fontSize: 15, color: AppColors.textDark },
  oneShare: { flex: 1, alignItems: 'center' },
  twoShares: { flex: 2 },
  euroGap: { width: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 2, rowGap: 7, marginBottom: 4 },
  euroWrap: { columnGap: 5, width: '83%' },
  loading: { height: 60, marginTop: 30, backgroundColor: AppColors.white },
});
