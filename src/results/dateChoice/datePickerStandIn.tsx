/*
 * Opens a dialog popup and turns the user's taps into a promised day. `showDatePickerDialog` folds
 * the date range and the allowed days into one predicate and hands it, with the popup's `close`,
 * to `DayGrid`. The grid holds the chosen day and the displayed month in its own state and asks
 * the predicate about each day cell it draws. Tapping days or paging months has no effect outside
 * the grid; a result leaves it through the two action buttons.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openPopup } from '#/ui/overlay/overlayStore';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { germanDay, isSameDay, startOfDay } from '../model/resultDates';

// A small stand-in for the app's date dialog, with its call shape: a month grid of pickable days,
// "ABBRECHEN" and "OK". It completes with the picked day at midnight, or undefined when cancelled.

export type DatePickerMode = 'day' | 'year';

export function showDatePickerDialog(
  initialDate: Date,
  firstDate: Date,
  lastDate: Date,
  helpText: string,
  allowedDates?: readonly Date[],
  _initialMode: DatePickerMode = 'day',
): Promise<Date | undefined> {
  // Both bounds are inclusive and are cut to the start of their day, because the grid's cells are
  // midnights: with a first date of 4 May 19:25, the cell for 4 May 00:00 would otherwise fall
  // before the range. Without `allowedDates` each day in the range can be picked; an empty list
  // allows none.
  const isPickable = (day: Date): boolean =>
    day >= startOfDay(firstDate) &&
    day <= startOfDay(lastDate) &&
    (allowedDates === undefined || allowedDates.some((allowed) => isSameDay(allowed, day)));
  return openPopup<Date>({
    kind: 'dialog',
    name: helpText,
    isBarrierDismissible: true,
    // `close` settles the popup with the day it is given. The initial date is cut to midnight here
    // so that confirming without a tap yields the same kind of value as tapping a cell.
    render: (close) => (
      <DayGrid
        initialDate={startOfDay(initialDate)}
        helpText={helpText}
        isPickable={isPickable}
        onClose={(day) => close(day)}
      />
    ),
  });
}

/**
 * Indexed by `getMonth()`, which counts from 0, so the order matters.
 */
const months = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];
/**
 * Monday comes first, which the `lead` calculation in `DayGrid` relies on.
 */
const weekdayHeads = ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'];

interface DayGridProps {
  initialDate: Date;
  helpText: string;
  isPickable: (day: Date) => boolean;
  onClose: (day: Date | undefined) => void;
}

function DayGrid({ initialDate, helpText, isPickable, onClose }: DayGridProps): React.JSX.Element {
  // Separate from `month`, so the chosen day survives paging to another month and OK can confirm
  // it while it is out of view.
  const [selected, setSelected] = useState(initialDate);
  // Holds the first day of the displayed month; `lead` is derived from its weekday.
  const [month, setMonth] = useState(new Date(initialDate.getFullYear(), initialDate.getMonth(), 1));
  // Day 0 of the following month is the last day of this one, which covers leap years too: for May
  // 2024, `new Date(2024, 5, 0)` is 31 May, giving 31.
  const dayCount = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  // `getDay()` counts from Sunday = 0; adding 6 modulo 7 makes Monday 0 and Sunday 6. 1 May 2024
  // is a Wednesday, so (3 + 6) % 7 = 2 blank cells precede it.
  const lead = (month.getDay() + 6) % 7;
  const cells: (Date | undefined)[] = [
    ...Array.from({ length: lead }, () => undefined),
    ...Array.from({ length: dayCount }, (_, i) => new Date(month.getFullYear(), month.getMonth(), i + 1)),
  ];
  // `Date` carries an out-of-range month into the year: December plus 1 gives January of the next
  // year, January minus 1 gives December of the previous one.
  const shiftMonth = (by: number): void => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));
  return (
    <View style={styles.dialog}>
      <View style={styles.header}>
        <Text style={styles.help}>{helpText}</Text>
        <Text style={styles.selected}>{germanDay(selected)}</Text>
      </View>
      <View style={styles.monthRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Vorheriger Monat"
          onPress={() => shiftMonth(-1)}
        >
          <Text style={styles.arrow}>‹</Text>
        </Pressable>
        <Text style={styles.month}>{`${months[month.getMonth()]} ${month.getFullYear()}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Nächster Monat"
          onPress={() => shiftMonth(1)}
        >
          <Text style={styles.arrow}>›</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {weekdayHeads.map((head) => (
          <Text key={head} style={[styles.cell, styles.weekday]}>
            {head}
          </Text>
        ))}
        {cells.map((day, index) => {
          // Blank cells keep the width of a day cell, so the 1st lands under its weekday. Their
          // text prefix keeps the keys apart from the day numbers used below.
          if (!day) return <View key={`lead-${index}`} style={styles.cell} />;
          const pickable = isPickable(day);
          const isSelected = isSameDay(day, selected);
          return (
            <Pressable
              key={day.getDate()}
              accessibilityRole="button"
              accessibilityLabel={germanDay(day)}
              accessibilityState={{ disabled: !pickable, selected: isSelected }}
              disabled={!pickable}
              onPress={() => setSelected(day)}
              style={[styles.cell, isSelected && styles.selectedCell]}
            >
              <Text style={[styles.day, !pickable && styles.disabledDay, isSelected && styles.selectedDay]}>
                {day.getDate()}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => onClose(undefined)} style={styles.action}>
          <Text style={styles.actionText}>ABBRECHEN</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => onClose(selected)} style={styles.action}>
          <Text style={styles.actionText}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A cell is a seventh of the grid's width, so heads, blanks and days wrap into weeks in one
 * container. The weekday heads are plain texts whose line height of 38 matches the cell height and
 * centres them; the selected cell's radius of 19 is half of it.
 */
const styles = StyleSheet.create({
  dialog: { width: 330, backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden' },
  header: {
    backgroundColor: AppColors.paleGrey,
    height: 100,
    paddingLeft: 24,
    paddingRight: 12,
    justifyContent: 'center',
  },
  help: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark },
  selected: { ...fontOf('600'), fontSize: 28, color: AppColors.textDark, marginTop: 8 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  arrow: { fontSize: 28, color: AppColors.brandRed, paddingHorizontal: 12 },
  month: { ...fontOf('600'), fontSize: 15, color: AppColors.textDark },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 4 },
  cell: { width: `${100 / 7}%`, height: 38, alignItems: 'center', justifyContent: 'center' },
  weekday: {
    ...fontOf('400'),
    fontSize: 12,
    color: AppColors.slateGrey,
    textAlign: 'center',
    lineHeight: 38,
  },
  selectedCell: { backgroundColor: AppColors.brandRed, borderRadius: 19 },
  day: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark },
  disabledDay: { color: '#C8CDD1' },
  selectedDay: { color: AppColors.white },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { ...fontOf('600'), fontSize: 15, color: AppColors.brandRed },
});
