/*
 * Shows a modal calendar box in which a day is picked from a month grid or a year from a list, and
 * hands back one date or undefined. Three states drive it: the selected day, the month on view and
 * the mode. Paging moves only the month, a tapped day changes only the selection, and a chosen
 * year changes both and returns to the grid. Nothing is reported until one of the two buttons
 * calls onClosed; taking the dialog off the screen is up to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { DialogTextButton } from '#/ui/components/DialogTextButton';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { clampDay, dayOf, isSameDay, monthGrid, moveToMonth } from './calendarDates';
import {
  datePickerDialogSize,
  headerDateText,
  isSelectableDay,
  selectionInYear,
  type DatePickerMode,
  type DatePickerRequest,
} from './datePickerRules';

export interface AppDatePickerDialogProps extends DatePickerRequest {
  /**
   * Gets the selected day at OK and undefined at cancel.
   */
  onClosed: (date: Date | undefined) => void;
}

/**
 * Indexed by Date.getMonth(), which counts from 0, so January must stay first.
 */
const monthNames = [
  'Januar', 'Februar', 'März', 'April', 'Mai', 'Juni',
  'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember',
]; // prettier-ignore
const weekdayLetters = ['M', 'D', 'M', 'D', 'F', 'S', 'S'];

/** The app's calendar dialog: a German day grid or year list within a range, with OK and cancel. */
export function AppDatePickerDialog(props: AppDatePickerDialogProps): React.JSX.Element {
  const { helpText, onClosed } = props;
  const range = {
    initialDate: dayOf(props.initialDate),
    firstDate: dayOf(props.firstDate),
    lastDate: dayOf(props.lastDate),
    allowedDates: props.allowedDates,
  };
  // Changes at a tapped day or a chosen year; paging leaves it, so the header can name a day
  // outside the month on view.
  const [selected, setSelected] = useState<Date>(range.initialDate);
  const [mode, setMode] = useState<DatePickerMode>(props.initialMode ?? 'day');
  // Only its year and month are shown. Clamping opens the calendar on a month within the range
  // even if the initial date lies outside it.
  const [shownMonth, setShownMonth] = useState(() =>
    clampDay(range.initialDate, range.firstDate, range.lastDate),
  );
  const { fontScale } = useWindowDimensions();
  const size = datePickerDialogSize(fontScale);
  const animatedSize = useAnimatedSize(size.width, size.height);

  // Keeps the month on view and changes its year, then clamps: with a first date of 10 August
  // 1990, going from March 2000 to 1990 gives March 1990, which lies too early, so August 1990 is
  // shown. The selection is worked out apart from this by selectionInYear.
  const chooseYear = (year: number): void => {
    const moved = clampDay(
      moveToMonth(shownMonth, year, shownMonth.getMonth()),
      range.firstDate,
      range.lastDate,
    );
    setSelected(selectionInYear(selected, year, range));
    setShownMonth(moved);
    setMode('day');
  };

  // box-none lets taps beside the dialog pass to what lies beneath, so they don't close it here.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <Animated.View
        accessibilityViewIsModal
        testID="date-picker-dialog"
        style={[styles.dialog, { width: animatedSize.width, height: animatedSize.height }]}
      >
        <View style={styles.header}>
          <View style={styles.spacer} />
          <Text numberOfLines={1} style={styles.helpText}>
            {helpText}
          </Text>
          <Text numberOfLines={2} style={styles.headerDate}>
            {headerDateText(selected)}
          </Text>
        </View>
        <View style={styles.body}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={mode === 'year' ? 'Tage anzeigen' : 'Jahr auswählen'}
            onPress={() => setMode(mode === 'year' ? 'day' : 'year')}
            style={styles.monthTitle}
          >
            <Text style={styles.monthTitleText}>
              {monthNames[shownMonth.getMonth()]} {shownMonth.getFullYear()} {mode === 'year' ? '▴' : '▾'}
            </Text>
          </Pressable>
          {mode === 'year' ? (
            <YearList
              first={range.firstDate}
              last={range.lastDate}
              selected={shownMonth}
              onChosen={chooseYear}
            />
          ) : (
            <DayGrid
              month={shownMonth}
              range={range}
              selected={selected}
              onChosen={setSelected}
              onMonthChanged={setShownMonth}
            />
          )}
        </View>
        <View style={styles.actions}>
          <DialogTextButton label="ABBRECHEN" onPressed={() => onClosed(undefined)} />
          <DialogTextButton label="OK" onPressed={() => onClosed(selected)} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Keeps two animated values for the dialog's life and drives both to the given size in 200 ms. The
 * first run starts and ends at the same size, so opening shows no growth.
 */
function useAnimatedSize(width: number, height: number): { width: Animated.Value; height: Animated.Value } {
  const [values] = useState(() => ({ width: new Animated.Value(width), height: new Animated.Value(height) }));
  useEffect(() => {
    // Width and height are layout properties, which the native driver cannot animate, hence
    // useNativeDriver false.
    const timing = (value: Animated.Value, toValue: number): Animated.CompositeAnimation =>
      Animated.timing(value, {
        toValue,
        duration: 200,
        easing: Easing.bezier(0.42, 0, 1, 1),
        useNativeDriver: false,
      });
    Animated.parallel([timing(values.width, width), timing(values.height, height)]).start();
  }, [values, width, height]);
  return values;
}

interface DayGridProps {
  month: Date;
  range: { initialDate: Date; firstDate: Date; lastDate: Date; allowedDates?: readonly Date[] };
  selected: Date;
  onChosen: (day: Date) => void;
  onMonthChanged: (month: Date) => void;
}

function DayGrid({ month, range, selected, onChosen, onMonthChanged }: DayGridProps): React.JSX.Element {
  const year = month.getFullYear();
  const index = month.getMonth();
  // Date rolls over at the year's ends: for January the month -1 is December of the year before,
  // for December the month 12 is the next January.
  const previous = new Date(year, index - 1, 1);
  const next = new Date(year, index + 1, 1);
  // Day 0 of a month is the last day of the one before, so paging back works while at least that
  // day is in range. For April 2020 this is 31 March: a first date of 31 March allows it, 1 April
  // does not.
  const hasPrevious = new Date(year, index, 0) >= range.firstDate;
  // Forward needs the first of the next month: with a last date of 15 May 2026, April pages on and
  // May does not.
  const hasNext = next <= range.lastDate;
  return (
    <View>
      <View style={styles.pagingRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Vorheriger Monat"
          disabled={!hasPrevious}
          onPress={() => onMonthChanged(previous)}
          style={styles.pagingButton}
        >
          <Text style={[styles.pagingText, !hasPrevious && styles.disabledText]}>‹</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Nächster Monat"
          disabled={!hasNext}
          onPress={() => onMonthChanged(next)}
          style={styles.pagingButton}
        >
          <Text style={[styles.pagingText, !hasNext && styles.disabledText]}>›</Text>
        </Pressable>
      </View>
      <View style={styles.grid}>
        {weekdayLetters.map((letter, i) => (
          <Text key={`w${i}`} style={[styles.cell, styles.weekday]}>
            {letter}
          </Text>
        ))}
        {monthGrid(year, index).map((day, i) => {
          // An empty place still takes a full cell, which keeps the days after it in their weekday
          // column.
          if (!day) return <View key={`b${i}`} style={styles.cell} />;
          const isEnabled = isSelectableDay(day, range);
          const isSelected = isSameDay(day, selected);
          return (
            <Pressable
              key={day.getDate()}
              accessibilityRole="button"
              accessibilityLabel={`${day.getDate()}. ${monthNames[index]} ${year}`}
              accessibilityState={{ disabled: !isEnabled, selected: isSelected }}
              disabled={!isEnabled}
              onPress={() => onChosen(day)}
              style={styles.cell}
            >
              <View style={[styles.dayCircle, isSelected && styles.selectedDay]}>
                <Text
                  style={[
                    styles.dayText,
                    isSelected && styles.selectedText,
                    !isEnabled && styles.disabledText,
                  ]}
                >
                  {day.getDate()}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

interface YearListProps {
  first: Date;
  last: Date;
  /**
   * The month on view, not the selected day; its year is marked.
   */
  selected: Date;
  onChosen: (year: number) => void;
}

/**
 * Used by both the cell style and the scroll offset, which only land on the right row while they
 * agree.
 */
const yearRowHeight = 52;

function YearList({ first, last, selected, onChosen }: YearListProps): React.JSX.Element {
  const years: number[] = [];
  // Both end years are included.
  for (let year = first.getFullYear(); year <= last.getFullYear(); year += 1) years.push(year);
  const scroll = useRef<ScrollView>(null);
  // Three years share a row. From 1920 on, 1985 has index 65 and so row 21; the list opens at 20 *
  // 52 = 1040, leaving one row above it. A year not in the list gives row -1, and the offset stays
  // 0.
  const selectedRow = Math.floor(years.indexOf(selected.getFullYear()) / 3);
  return (
    <ScrollView
      ref={scroll}
      style={styles.yearList}
      contentOffset={{ x: 0, y: Math.max(0, selectedRow - 1) * yearRowHeight }}
    >
      <View style={styles.yearGrid}>
        {years.map((year) => {
          const isSelected = year === selected.getFullYear();
          return (
            <Pressable
              key={year}
              accessibilityRole="button"
              accessibilityLabel={String(year)}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onChosen(year)}
              style={styles.yearCell}
            >
              <View style={[styles.yearPill, isSelected && styles.selectedDay]}>
                <Text style={[styles.yearText, isSelected && styles.selectedText]}>{year}</Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Seven cells of 14.28% make 99.96% and three of 33.33% make 99.99%, so a row holds just that
 * many; rounding up would push the last one to the next line. The paging row is pulled up by 44,
 * the height of the month title, so that both share one line and must change together.
 */
const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: { backgroundColor: AppColors.white, borderRadius: 4, overflow: 'hidden', maxWidth: '100%' },
  header: {
    height: 100,
    backgroundColor: AppColors.paleGrey,
    paddingLeft: 24,
    paddingRight: 12,
    justifyContent: 'space-between',
    paddingBottom: 12,
  },
  spacer: { height: 1 },
  helpText: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark, marginBottom: 8 },
  headerDate: { ...fontOf('600'), fontSize: 32, color: AppColors.textDark },
  body: { flex: 1, paddingHorizontal: 8 },
  monthTitle: { height: 44, justifyContent: 'center', paddingLeft: 16 },
  monthTitleText: { ...fontOf('600'), fontSize: 14, color: AppColors.black },
  pagingRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: -44, height: 44 },
  pagingButton: { width: 44, alignItems: 'center', justifyContent: 'center' },
  pagingText: { fontSize: 26, color: AppColors.black },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '14.28%', height: 34, alignItems: 'center', justifyContent: 'center', textAlign: 'center' },
  weekday: { ...fontOf('400'), fontSize: 12, color: AppColors.black, lineHeight: 34 },
  dayCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  selectedDay: { backgroundColor: AppColors.brandRed },
  dayText: { ...fontOf('400'), fontSize: 13, color: AppColors.black },
  selectedText: { color: AppColors.white },
  disabledText: { color: '#00000061' },
  yearList: { flex: 1 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  yearCell: { width: '33.33%', height: yearRowHeight, alignItems: 'center', justifyContent: 'center' },
  yearPill: { width: 72, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  yearText: { ...fontOf('400'), fontSize: 16, color: AppColors.black },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
