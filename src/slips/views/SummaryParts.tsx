import { StyleSheet, Text, View } from 'react-native';

import type { SlipBloc } from '#/slips/blocs/SlipBloc';
import type { TicketNumberState } from '#/slips/blocs/slipBlocTypes';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { AddOnChoiceSummary, type AddOnChoiceSummaryProps } from './AddOnLotterySection';
import { SlipStakeAndFeeLine } from './SlipTotalPrice';
import { TicketNumberLegend } from './TicketNumberLegend';

/**
 * A summary heading: `even` with as much air under it as above, `top` with none under it, `roomy`
 * with some; over the summary, a strip in the game's colour.
 */
export function SummaryHeading({
  title = 'ZUSAMMENFASSUNG',
  spacing,
  stripColor,
  isBold = false,
}: {
  title?: string;
  spacing: 'even' | 'top' | 'roomy';
  stripColor?: string;
  isBold?: boolean;
}): React.JSX.Element {
  const heading = <Text style={[styles.heading, spacings[spacing], isBold && styles.bold]}>{title}</Text>;
  if (stripColor === undefined) return heading;
  return (
    <>
      <View style={[styles.strip, { backgroundColor: stripColor }]} />
      {heading}
    </>
  );
}

/** The thin line between the parts of a summary. */
export function SummaryRule(): React.JSX.Element {
  return <View style={styles.rule} />;
}

/** The slip's ticket number with the add-ons that draw on it; it listens on its own. */
export function SummaryTicketNumber({
  bloc,
  korallisOn,
  isQuintraOn,
  hasSuperNumber,
}: {
  bloc: SlipBloc;
  hasSuperNumber?: boolean;
  /** The TV-lottery slip always draws on its number. */
  korallisOn?: true;
  isQuintraOn?: boolean;
}): React.JSX.Element {
  const state = useObservable<TicketNumberState>(bloc.ticketNumberState, {
    digits: [...bloc.currentSlip.ticketNumber.digits],
    korallisOn,
  });
  return (
    <TicketNumberLegend
      state={korallisOn ? { ...state, korallisOn } : state}
      isQuintraOn={isQuintraOn}
      hasSuperNumber={hasSuperNumber}
    />
  );
}

/** The end of a summary: the ticket number, then the add-ons chosen and the stake, each under a line. */
export function SummaryTail({
  bloc,
  offered,
  korallisOn,
  hasSuperNumber,
}: AddOnChoiceSummaryProps & { korallisOn?: true; hasSuperNumber?: boolean }): React.JSX.Element {
  return (
    <>
      <SummaryTicketNumber bloc={bloc} korallisOn={korallisOn} hasSuperNumber={hasSuperNumber} />
      <SummaryRule />
      <AddOnChoiceSummary bloc={bloc} offered={offered} />
      <SummaryRule />
      <SlipStakeAndFeeLine bloc={bloc} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { height: 4 },
  heading: { fontSize: 15, fontWeight: '600', color: AppColors.textDark, paddingHorizontal: 20 },
  bold: { fontWeight: '700' },
  rule: { height: 1, backgroundColor: AppColors.paleGrey, marginHorizontal: 20, marginVertical: 6 },
});

const spacings = StyleSheet.create({
  even: { paddingVertical: 12 },
  top: { paddingTop: 12 },
  roomy: { paddingTop: 12, paddingBottom: 6 },
});
