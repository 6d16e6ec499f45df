/*
 * Draws a grid of toggle buttons for the order filter and sends each tap to the bloc. A fixed
 * table of options says, for each button, when it is lit and what a tap sends. The sheet holds no
 * filter of its own: a tap goes into one of the bloc's subjects, and the buttons change once the
 * bloc's filter stream emits the changed filter.
 */
import { StyleSheet, View } from 'react-native';
import { NEVER, type Subject } from 'rxjs';

import {
  LocationFilterValues,
  StatusFilterValues,
  SubscriptionFilterValues,
} from '#/core/enums/listFilterValues';
import { AppButton } from '#/ui/components/AppButton';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import type { GamingHistoryBloc, TicketFilterSelection } from '../history/GamingHistoryBloc';
import { defaultGamingHistoryFilter, type GamingHistoryFilter } from '../store/GamingHistoryFilter';

/**
 * Options are built once when the module loads, so they hold no filter; the current one is passed
 * in at each call.
 */
interface FilterOption {
  label: string;
  isSelected(filter: GamingHistoryFilter): boolean;
  /** The selection a tap sends: the option's value, or none when it is selected already. */
  selectionOnTap(filter: GamingHistoryFilter, subledger: number): TicketFilterSelection;
  /**
   * Names the bloc subject that receives the tap. A further kind also needs a case in `sinkOf`.
   */
  sink: 'status' | 'location' | 'product' | 'timePeriod';
}

/**
 * Options of one kind compare against the same filter field, so at most one of them is lit.
 */
function statusOption(label: string, value: StatusFilterValues): FilterOption {
  return {
    label,
    sink: 'status',
    isSelected: (filter) => filter.statusFilter === value,
    // With `aktiv` selected, tapping it sends NO_FILTER, and tapping `inaktiv` sends INACTIVE
    // directly, with no need to clear the first.
    selectionOnTap: (filter, subledger) => ({
      subledger,
      status: filter.statusFilter === value ? StatusFilterValues.NO_FILTER : value,
    }),
  };
}

function locationOption(label: string, value: LocationFilterValues): FilterOption {
  return {
    label,
    sink: 'location',
    isSelected: (filter) => filter.locationFilter === value,
    selectionOnTap: (filter, subledger) => ({
      subledger,
      location: filter.locationFilter === value ? LocationFilterValues.NO_FILTER : value,
    }),
  };
}

function productOption(label: string, value: SubscriptionFilterValues): FilterOption {
  return {
    label,
    sink: 'product',
    isSelected: (filter) => filter.subscriptionFilter === value,
    selectionOnTap: (filter, subledger) => ({
      subledger,
      product: filter.subscriptionFilter === value ? SubscriptionFilterValues.NO_FILTER : value,
    }),
  };
}

/**
 * This filter is a plain boolean, so a tap sends its opposite and no NO_FILTER value is involved.
 */
const timeOption: FilterOption = {
  label: '> 90 Tage',
  sink: 'timePeriod',
  isSelected: (filter) => filter.timePeriodFilter,
  selectionOnTap: (filter, subledger) => ({ subledger, timePeriod: !filter.timePeriodFilter }),
};

/** The grid's rows, top to bottom; the last row holds one centred option. */
const filterRows: readonly (readonly FilterOption[])[] = [
  [statusOption('aktiv', StatusFilterValues.ACTIVE), statusOption('inaktiv', StatusFilterValues.INACTIVE)],
  [
    locationOption('Internet', LocationFilterValues.INTERNET),
    productOption('Jackpot-Pirsko', SubscriptionFilterValues.JACKPOT_PIRSKO),
  ],
  [
    locationOption('Kundenkarte', LocationFilterValues.CUSTOMER_CARD),
    productOption('Dauer-Zappo', SubscriptionFilterValues.DAUER_ZAPPO),
  ],
  [timeOption],
];

/**
 * Only the four inputs and the pending filter's stream are picked, so the sheet has no means of
 * applying the filter itself.
 */
type FilterSinks = Pick<
  GamingHistoryBloc,
  'statusSelections' | 'locationSelections' | 'productSelections' | 'timePeriodSelections' | 'filterStream'
>;

export interface OrderFilterSheetProps {
  subledger: number;
  bloc: FilterSinks;
}

/** The filter dialog's toggles; they edit the pending filter, which applies only with "FILTER ANWENDEN". */
export function OrderFilterSheet({ subledger, bloc }: OrderFilterSheetProps): React.JSX.Element {
  const stream = bloc.filterStream(subledger);
  // The bloc may have no stream for a sub-account. NEVER emits nothing, so `shown` then stays
  // undefined and the default filter below is drawn.
  const shown = useObservable(stream ?? NEVER, undefined, { isPressTarget: true });
  const filter = shown ?? defaultGamingHistoryFilter();
  const sinkOf = (option: FilterOption): Subject<TicketFilterSelection> => {
    switch (option.sink) {
      case 'status':
        return bloc.statusSelections;
      case 'location':
        return bloc.locationSelections;
      case 'product':
        return bloc.productSelections;
      case 'timePeriod':
        return bloc.timePeriodSelections;
    }
  };
  // Labels serve as React keys, the first one also for its row, so they must stay distinct.
  return (
    <View style={styles.box}>
      {filterRows.map((row) => (
        <View key={row[0]?.label} style={[styles.row, row.length === 1 && styles.centredRow]}>
          {row.map((option) => {
            // Read from the streamed filter, not from the tap, so a button never shows a choice
            // the bloc has not emitted.
            const isSelected = option.isSelected(filter);
            return (
              <View key={option.label} style={styles.cell}>
                <AppButton
                  type={isSelected ? 'cta' : 'outline'}
                  colour={AppColors.brandRed}
                  label={option.label}
                  isSelected={isSelected}
                  height={40}
                  padding={2}
                  onPressed={() => sinkOf(option).next(option.selectionOnTap(filter, subledger))}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells take 96 % of a row, so the 8-point gap fits from a width of 200 upwards. Four rows of
 * 40 plus 16 of padding leave 64 of the 240, about 21 between rows.
 */
const styles = StyleSheet.create({
  box: { height: 240, justifyContent: 'space-between', paddingVertical: 8 },
  row: { flexDirection: 'row', gap: 8 },
  centredRow: { justifyContent: 'center' },
  cell: { width: '48%' },
});
