/*
 * Lays a booking's detail sheet over a half-transparent backdrop. The booking's id, amount and
 * date come from the route parameters, while the details come from the shared journal bloc.
 * Nothing is loaded here, so whoever opens the route must have called loadBetOrderDetails for the
 * same booking.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '#/ui/theme/AppColors';

import { GamingHistoryInlineDetail } from '../detail/bodies/GamingHistoryTicketBody';
import { BookingDetailSheet } from '../detail/booking/BookingDetailSheet';
import { uncoverInstantTicket } from '../detail/openedTicketDetails';
import { useTicketListsBlocs } from '../lists/ticketListsBlocs';

import type { BookingDetailArgs } from './bookingDetailArgs';

/** One booking's detail sheet over the darkened list; a tap beside the sheet closes it too. */
export function BookingDetailRoute(): React.JSX.Element {
  const navigation = useNavigation();
  const { journalBloc } = useTicketListsBlocs();
  // The cast checks nothing at run time, so the route must be pushed with these arguments. The
  // entry date is turned back into a Date below, and a missing one stays undefined.
  const args = useRoute().params as BookingDetailArgs;
  // Shared by the backdrop and the sheet, so both ways out leave the route alike.
  const close = (): void => navigation.goBack();
  return (
    <View style={styles.barrier}>
      {/* A pointer's way out only: screen readers and keys have the sheet's own close button. */}
      <Pressable
        focusable={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <BookingDetailSheet
        detailsUrl={args.ticketId}
        amount={args.amount}
        entryDate={args.entryDate === undefined ? undefined : new Date(args.entryDate)}
        details={journalBloc.openedDetails}
        inlineDetail={(data) => <GamingHistoryInlineDetail itemId={args.ticketId} details={data.details} />}
        onUncover={(card) => void uncoverInstantTicket(journalBloc, card)}
        onClose={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: withOpacity(AppColors.textDark, 0.5) },
});
