/*
 * Draws the period choice above one of three bodies: a spinner, a notice or the list of bookings.
 * Which one shows follows from the latest value of the bloc's entries stream. A chosen period goes
 * back to the bloc through choosePeriod, and the bloc's own subscription then loads it. Mounting
 * loads the current period from here, while pull to refresh and the notice's retry ask for a
 * forced reload.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { currentDeploymentSettings } from '#/core/environment/environmentConfig';
import { BookingEntryRow } from '#/tickets/journal/BookingEntryRow';
import { defaultPeriodLabel, journalPeriodLabels, type JournalBloc } from '#/tickets/journal/JournalBloc';
import type { JournalEntry } from '#/tickets/journal/JournalEntry';
import type { JournalSubledger } from '#/tickets/store/TicketHistoryStore';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { LabeledDropdown } from '#/ui/components/LabeledDropdown';
import { NoticeView } from '#/ui/components/NoticeView';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

export interface BookingListViewProps {
  bloc: JournalBloc;
  subledger: JournalSubledger;
  onBookingOpened(entry: JournalEntry): void;
}

/** The bookings of one sub-ledger with the period choice, pull to refresh and the direct-debit note. */
export function BookingListView({
  bloc,
  subledger,
  onBookingOpened,
}: BookingListViewProps): React.JSX.Element {
  // The period stream has a current value, which serves as the start value so that the first
  // render already shows the right label.
  const periods = bloc.periodStream(subledger);
  const period = useObservable(periods, periods.value);
  // Undefined means loading: before the first result, and again after choosePeriod has cleared the
  // stream.
  const entries = useObservable(bloc.entriesStream(subledger), undefined);
  // Either 0 or 8; the header is raised as soon as the list is scrolled away from its top.
  const [elevation, setElevation] = useState(0);
  const [isRefreshing, setRefreshing] = useState(false);

  // Reads the stream's value instead of the period variable, which keeps the period out of the
  // dependencies. With it there, a new choice would load twice: once through the sink and once
  // through this effect.
  useEffect(() => {
    void bloc.reloadJournal(bloc.periodStream(subledger).value, subledger);
  }, [bloc, subledger]);

  // The entries are not cleared, so the old rows stay visible under the refresh indicator. The
  // indicator goes away on failure too, because finally runs in both cases.
  const refresh = (): void => {
    setRefreshing(true);
    void bloc.selectJournalPeriod(subledger).finally(() => setRefreshing(false));
  };

  let body: React.JSX.Element;
  if (entries === undefined) {
    body = (
      <View style={styles.centre} accessibilityLabel="Buchungen werden geladen">
        <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
      </View>
    );
  } else if (!entries.ok) {
    // An empty period arrives here as well, since the bloc reports it as a failure with its own
    // text. The retry leaves the notice standing until the next result.
    body = <NoticeView message={entries.error} onRetry={() => bloc.selectJournalPeriod(subledger)} />;
  } else {
    // The index is part of the key because the details key can be missing: two such entries get
    // "-0" and "-1" instead of the same key.
    body = (
      <FlatList
        data={entries.value}
        keyExtractor={(entry, index) => `${entry.detailsUrl ?? ''}-${index}`}
        renderItem={({ item }) => <BookingEntryRow entry={item} onOpened={onBookingOpened} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={DirectDebitNote}
        ListFooterComponentStyle={entries.value.length > 0 ? styles.footerAfterRows : undefined}
        alwaysBounceVertical
        contentContainerStyle={styles.listContent}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setElevation(event.nativeEvent.contentOffset.y > 0 ? 8 : 0)
        }
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refresh}
            colors={[AppColors.brandYellow]}
            tintColor={AppColors.brandYellow}
          />
        }
      />
    );
  }

  // Elevation draws the header's shadow on Android and the shadow styles do so on iOS, hence both
  // are set together.
  return (
    <View style={styles.page}>
      <View
        style={[styles.header, { elevation }, elevation > 0 && styles.headerRaised]}
        testID="bookings-header"
      >
        <LabeledDropdown
          items={journalPeriodLabels}
          value={period || defaultPeriodLabel}
          name="Zeitraum"
          onChanged={(chosen) => choosePeriod(bloc, subledger, period || defaultPeriodLabel, chosen)}
        />
        <Text style={styles.heading} accessibilityRole="header">
          BUCHUNGEN
        </Text>
      </View>
      {body}
    </View>
  );
}

/**
 * A new period clears the list (the spinner shows) and asks the journal for that period.
 * @internal Test seam: the period choice, checked without rendering the list.
 */
export function choosePeriod(
  bloc: Pick<JournalBloc, 'entriesStream' | 'bookingsPeriodSink'>,
  subledger: JournalSubledger,
  shown: string,
  chosen: string | undefined,
): void {
  // Choosing the shown period again changes nothing. From "30 Tage" to "90 Tage" the list is first
  // set to undefined and then "90 Tage" is sent, which starts the load at once. An undefined or
  // empty choice asks for the shown period again.
  if (chosen === shown) return;
  bloc.entriesStream(subledger).next(undefined);
  bloc.bookingsPeriodSink(subledger).next(chosen || shown);
}

/**
 * The note closing every list: when the pay-in is collected from the bank account.
 * @internal Test seam: the note text, checked without rendering the list.
 */
export function directDebitNoteText(): string {
  // Read on each call, so the text follows the settings in force when the note is rendered.
  const { directDebitMandateReference, sepaCreditorId } = currentDeploymentSettings();
  return (
    `*Lastschriften werden mit Mandatreferenznummer ${directDebitMandateReference} und Gläubiger-ID ` +
    `${sepaCreditorId} voraussichtlich innerhalb der nächsten zwei Werktage nach Aufladung von Ihrem Bankkonto eingezogen.`
  );
}

/**
 * Declared at module level, as is the separator, so the list gets the same component on each
 * render and need not mount it anew.
 */
function DirectDebitNote(): React.JSX.Element {
  return <Text style={styles.note}>{directDebitNoteText()}</Text>;
}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * The note has a top margin of 15 of its own; after rows the footer adds 15 more, which gives 30,
 * the same gap as between two rows around their separator line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingTop: 10 },
  headerRaised: {
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  heading: { ...fontOf('600'), fontSize: 14, color: AppColors.textDark, marginVertical: 10 },
  listContent: { flexGrow: 1, paddingHorizontal: 16 },
  separator: { height: 1, backgroundColor: AppColors.paleGrey, marginVertical: 15 },
  footerAfterRows: { marginTop: 15 },
  note: {
    ...fontOf('400'),
    fontSize: 12,
    color: AppColors.slateGrey,
    textAlign: 'center',
    marginTop: 15,
    marginBottom: 30,
  },
});
