/*
 * Shows a ticket's stake, fee and total as three rows under a divider and title. The amounts come
 * in as euros, are turned into cents, added and formatted in priceRows, and the component just
 * lays out the resulting pairs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { eurosToCents } from '#/session/model/amountToCents';
import { formatEuroCents } from '#/core/formats/numberFormats';
import { ThinDivider } from '#/slips/views/ThinDivider';
import { AppColors } from '#/ui/theme/AppColors';

import { DetailSectionTitle } from './DetailSectionRow';

export interface TicketPriceSectionProps {
  /** Euros. */
  stake: number;
  /** Euros. */
  fee: number;
}

/**
 * The stake, the fee and their sum, added in cents so that 0,1 + 0,2 stays 0,30 €.
 * @internal Test seam: the price rows, checked without rendering the section.
 */
export function priceRows({ stake, fee }: TicketPriceSectionProps): [string, string][] {
  // Each amount is converted before the addition: a stake of 12.5 and a fee of 0.6 become 1250 and
  // 60, and the total is formatted from 1310.
  const stakeCents = eurosToCents(stake);
  const feeCents = eurosToCents(fee);
  // The array order is the order on screen, and each label also serves as the React key, so a
  // further row needs a label of its own.
  return [
    ['Spieleinsatz', formatEuroCents(stakeCents)],
    ['Bearbeitungsgebühr', formatEuroCents(feeCents)],
    ['Gesamt', formatEuroCents(stakeCents + feeCents)],
  ];
}

export function TicketPriceSection(props: TicketPriceSectionProps): React.JSX.Element {
  return (
    <View>
      <ThinDivider />
      <View style={styles.section}>
        <DetailSectionTitle title="PREIS" />
        {priceRows(props).map(([label, value]) => (
          <View key={label} style={styles.row} accessible accessibilityLabel={`${label}: ${value}`}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Label and value take 4 and 3 sevenths of the width, so the amounts end at one right edge.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 12 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { flex: 4, fontSize: 15, color: AppColors.textDark },
  value: { flex: 3, textAlign: 'right', fontSize: 15, fontWeight: '600', color: AppColors.textDark },
});
