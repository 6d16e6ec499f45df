/*
 * Renders one journal entry as a pressable row and hands the entry back to its parent on a tap.
 * Missing fields are replaced before drawing, so the visible texts and the spoken label are built
 * from the same values.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatEuroCents } from '#/core/formats/numberFormats';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { bookingTimeText } from '#/ui/formatters/ticketDates';

import type { JournalEntry } from './JournalEntry';

export interface BookingEntryRowProps {
  entry: JournalEntry;
  onOpened(entry: JournalEntry): void;
}

/** One booking: date and amount, the booking text, the product. */
export function BookingEntryRow({ entry, onOpened }: BookingEntryRowProps): React.JSX.Element {
  const date = bookingTimeText(entry.entryDate);
  // An empty text for a missing amount is also dropped from the spoken label, which leaves no
  // stray comma there.
  const amount = entry.amount === undefined ? '' : formatEuroCents(entry.amount);
  // The fallback applies only to a missing booking text; an empty one is kept and shown empty.
  const text = entry.bookingText ?? entry.displayCode ?? '';
  const product = entry.productName ?? entry.gameLabel ?? 'Spielschein';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[date, amount, text, product].filter(Boolean).join(', ')}
      onPress={() => {
        // The details are fetched by this key, so a booking without it still looks like a row but
        // does nothing on a tap.
        if (entry.detailsUrl !== undefined) onOpened(entry);
      }}
      style={styles.row}
    >
      <View style={styles.firstLine}>
        <Text style={styles.strong}>{date}</Text>
        <Text style={[styles.strong, (entry.amount ?? 0) < 0 && styles.negative]}>{amount}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
      <Text style={styles.product}>{product}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The list puts its separators between the rows.
  row: { paddingHorizontal: 4 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
  strong: { ...fontOf('600'), fontSize: 14, color: AppColors.textDark },
  negative: { color: AppColors.brandRed },
  text: { fontSize: 14, color: AppColors.textDark, marginTop: 4 },
  product: { fontSize: 14, color: AppColors.brandRed, marginTop: 2 },
});
