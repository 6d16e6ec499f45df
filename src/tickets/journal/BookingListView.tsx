import { useEffect } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DotSpinner } from '#/ui/components/DotSpinner';
import { NoticeView } from '#/ui/components/NoticeView';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import type { JournalSubledger } from '../store/TicketHistoryStore';

import { BookingEntryRow } from './BookingEntryRow';
import { journalPeriodLabels, type JournalBloc } from './JournalBloc';
import type { JournalEntry } from './JournalEntry';

export interface BookingListViewProps {
  bloc: JournalBloc;
  subledger: JournalSubledger;
  onBookingOpened(entry: JournalEntry): void;
}

/** The bookings of one sub-account with the period choice; a small list until the wallet's own lands. */
export function BookingListView({
  bloc,
  subledger,
  onBookingOpened,
}: BookingListViewProps): React.JSX.Element {
  const period = useObservable(bloc.periodStream(subledger), bloc.periodStream(subledger).value);
  const entries = useObservable(bloc.entriesStream(subledger), undefined);

  useEffect(() => {
    void bloc.reloadJournal(bloc.periodStream(subledger).value, subledger);
  }, [bloc, subledger]);

  const choose = (label: string): void => {
    if (label === period) return;
    bloc.entriesStream(subledger).next(undefined);
    bloc.bookingsPeriodSink(subledger).next(label);
  };

  let body: React.JSX.Element;
  if (entries === undefined) {
    body = (
      <View style={styles.centre} accessibilityLabel="Buchungen werden geladen">
        <DotSpinner color={AppColors.brandYellow} size={50} />
      </View>
    );
  } else if (!entries.ok) {
    body = <NoticeView message={entries.error} onRetry={() => bloc.selectJournalPeriod(subledger)} />;
  } else {
    body = (
      <FlatList
        data={entries.value}
        keyExtractor={(entry, index) => `${entry.detailsUrl ?? ''}-${index}`}
        renderItem={({ item }) => <BookingEntryRow entry={item} onOpened={onBookingOpened} />}
      />
    );
  }

  return (
    <View style={styles.page}>
      <ScrollView horizontal style={styles.periods} contentContainerStyle={styles.periodRow}>
        {journalPeriodLabels.map((label) => {
          const isChosen = label === period;
          return (
            <Pressable
              key={label}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              accessibilityLabel={label}
              onPress={() => choose(label)}
              style={[styles.period, isChosen && styles.periodChosen]}
            >
              <Text style={[styles.periodText, isChosen && styles.periodTextChosen]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  periods: { flexGrow: 0 },
  periodRow: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  period: {
    borderColor: AppColors.brandRed,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  periodChosen: { backgroundColor: AppColors.brandRed },
  periodText: { ...fontOf('600'), color: AppColors.brandRed, fontSize: 13 },
  periodTextChosen: { color: AppColors.white },
});
