import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatEuroCents } from '#/core/formats/numberFormats';
import type { BookingDetailRouteArgs } from '#/navigation/routes/screens/TicketsParamList';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors, withOpacity } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { formatDateTimeUhr } from '../detail/ticketDates';
import { useTicketListsBlocs } from '../lists/ticketListsBlocs';

export type BookingDetailArgs = BookingDetailRouteArgs;

export const bookingDetailRouteName = 'journal_bet_order';

export function bookingDetailArgs(ticketId: string, amount?: number, entryDate?: Date): BookingDetailArgs {
  return {
    routeName: `journal_bet_order_${ticketId}`,
    ticketId,
    amount,
    entryDate: entryDate?.toISOString(),
  };
}

/** One booking's details over the darkened list. */
export function BookingDetailRoute(): React.JSX.Element {
  const navigation = useNavigation();
  const args = useRoute().params as BookingDetailArgs;
  return (
    <View style={styles.barrier}>
      <Pressable
        accessibilityLabel="Schließen"
        style={StyleSheet.absoluteFill}
        onPress={() => navigation.goBack()}
      />
      <BookingDetailSheet
        ticketId={args.ticketId}
        amount={args.amount}
        entryDate={args.entryDate === undefined ? undefined : new Date(args.entryDate)}
        onClose={() => navigation.goBack()}
      />
    </View>
  );
}

export interface BookingDetailSheetProps {
  ticketId: string;
  amount?: number;
  entryDate?: Date;
  onClose(): void;
}

/** The opened booking: spinner, its error, or its main facts; it stands in for the full detail sheet. */
export function BookingDetailSheet({
  ticketId,
  amount,
  entryDate,
  onClose,
}: BookingDetailSheetProps): React.JSX.Element {
  const { journalBloc } = useTicketListsBlocs();
  const opened = useObservable(journalBloc.openedDetails, undefined);
  let body: React.JSX.Element;
  if (opened === undefined) {
    body = (
      <View style={styles.centre} accessibilityLabel="Details werden geladen">
        <DotSpinner color={AppColors.brandYellow} size={40} />
      </View>
    );
  } else if (!opened.ok) {
    body = <Text style={styles.error}>{opened.error}</Text>;
  } else {
    const { details, gameName } = opened.value;
    const ticket = details.ticket;
    const rows: [string, string][] = [];
    const game = gameName ?? ticket?.ticketData?.game;
    if (game !== undefined) rows.push(['Spiel', game]);
    rows.push(['Spielauftragsnr.', ticket?.id ?? ticketId]);
    if (ticket?.submissionDate !== undefined)
      rows.push(['Spielabgabe', formatDateTimeUhr(ticket.submissionDate)]);
    if (details.instantTicket !== undefined) rows.push(['Losnummer', details.instantTicket.ticketIdentifier]);
    body = (
      <View>
        {rows.map(([name, value]) => (
          <View key={name} style={styles.row}>
            <Text style={styles.rowName}>{name}</Text>
            <Text style={styles.rowValue}>{value}</Text>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.sheet} accessibilityRole="summary" accessibilityLabel="Buchungsdetails">
      <View style={styles.head}>
        <Text style={styles.amount}>{amount === undefined ? '' : formatEuroCents(amount)}</Text>
        <Text style={styles.date}>{entryDate === undefined ? '' : formatDateTimeUhr(entryDate)}</Text>
      </View>
      <ScrollView style={styles.body}>{body}</ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="SCHLIEßEN"
        onPress={onClose}
        style={styles.close}
      >
        <Text style={styles.closeText}>SCHLIEßEN</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: withOpacity(AppColors.textDark, 0.5), justifyContent: 'flex-start' },
  sheet: {
    backgroundColor: AppColors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    maxHeight: '85%',
    paddingBottom: 8,
  },
  head: { backgroundColor: AppColors.background, padding: 20, paddingTop: 32 },
  amount: { ...fontOf('700'), fontSize: 22, color: AppColors.textDark },
  date: { fontSize: 14, color: AppColors.slateGrey, marginTop: 4 },
  body: { paddingHorizontal: 20, paddingVertical: 12 },
  centre: { alignItems: 'center', paddingVertical: 20 },
  error: { color: AppColors.brandRed, fontSize: 14 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomColor: AppColors.paleGrey,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowName: { ...fontOf('600'), color: AppColors.textDark, fontSize: 14 },
  rowValue: { color: AppColors.textDark, fontSize: 14, flexShrink: 1, textAlign: 'right' },
  close: { alignSelf: 'center', padding: 12 },
  closeText: { ...fontOf('700'), color: AppColors.brandRed, fontSize: 14 },
});
