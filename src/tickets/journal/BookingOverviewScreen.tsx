/*
 * Frames the booking list of one sub-account with an app bar and links it to the detail sheet. The
 * screens exported at the end differ only in the sub-ledger number they pass. List and sheet share
 * one journal bloc: a tapped booking starts its load there, and the sheet shows what the bloc
 * publishes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookingListView } from '#/tickets/journal/BookingListView';
import { navigationState } from '#/navigation/routes/NavigationState';
import { AppBar } from '#/ui/components/AppBar';
import { AppColors } from '#/ui/theme/AppColors';

import { useTicketListsBlocs } from '../lists/ticketListsBlocs';
import type { JournalSubledger } from '../store/TicketHistoryStore';

import { bookingDetailArgs } from './bookingDetailArgs';
import { defaultPeriodLabel } from './JournalBloc';

interface BookingOverviewScreenProps {
  subledger: JournalSubledger;
}

/** "BUCHUNGSÜBERSICHT": the bookings of one sub-account. */
function BookingOverviewScreen({ subledger }: BookingOverviewScreenProps): React.JSX.Element {
  const { journalBloc } = useTicketListsBlocs();
  const navigation = useNavigation();

  // Leaving by back starts the next visit at 30 days again.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Writing to the sink, not to the period stream, also reloads the 30-day list. Other ways
        // of leaving keep the period, and closing the detail sheet removes that route, not this
        // one.
        if (event.data.action.type === 'GO_BACK')
          journalBloc.bookingsPeriodSink(subledger).next(defaultPeriodLabel);
      }),
    [navigation, journalBloc, subledger],
  );

  return (
    <View style={styles.page}>
      <AppBar
        look="centred"
        title="BUCHUNGSÜBERSICHT"
        foregroundColor={AppColors.brandRed}
        backgroundColor={AppColors.white}
        onBack={() => navigation.goBack()}
      />
      <BookingListView
        bloc={journalBloc}
        subledger={subledger}
        onBookingOpened={(entry) => {
          // Besides skipping the booking, this narrows the key to a string for the arguments
          // below.
          if (entry.detailsUrl === undefined) return;
          // Must come before the push: the call clears the previous booking's details before its
          // first await, so the sheet does not open with them.
          void journalBloc.loadBetOrderDetails(entry);
          navigationState().pushNamed(
            'journal_bet_order',
            bookingDetailArgs(entry.detailsUrl, entry.amount, entry.entryDate),
          );
        }}
      />
    </View>
  );
}

/**
 * The numbers must agree with the cases of loadJournalOf in the bloc, where 4 stands for the table
 * games and 3 for the dangerous games.
 */
export const LotteryBookingOverview = (): React.JSX.Element => <BookingOverviewScreen subledger={1} />;
export const SlotsBookingOverview = (): React.JSX.Element => <BookingOverviewScreen subledger={2} />;
export const TableGamesBookingOverview = (): React.JSX.Element => <BookingOverviewScreen subledger={4} />;
export const DangerousGamesBookingOverview = (): React.JSX.Element => <BookingOverviewScreen subledger={3} />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
