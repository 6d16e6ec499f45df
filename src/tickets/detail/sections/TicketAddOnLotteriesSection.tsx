/*
 * Lists the add-on lotteries offered for a ticket, one row each with the logo and an answer. The
 * caller supplies both the offered and the booked add-ons; the offered list sets which rows appear
 * and in what order. A booked add-on shows the period text, another one "NEIN".
 */
import { StyleSheet, Text, View } from 'react-native';

import { AddOnLogo, addOnName } from '#/slips/views/AddOnLogo';
import { AppColors } from '#/ui/theme/AppColors';
import { dateRangeText } from '#/ui/formatters/ticketDates';

import type { AddOnGame } from './addOnDigits';
import { addOnLogoTypes } from './addOnLogos';
import { DetailSectionTitle } from './DetailSectionRow';

export interface TicketAddOnLotteriesSectionProps {
  /**
   * One pair of dates serves the whole section, so all booked add-ons show the same period.
   */
  startDate?: Date;
  endDate?: Date;
  offeredAddOns: readonly AddOnGame[];
  bookedAddOns: readonly AddOnGame[];
}

/**
 * "JA" without dates, else the add-on's first date and, when later, its last.
 * @internal Test seam: the period text, checked without rendering the section.
 */
export function addOnPeriodText({
  startDate,
  endDate,
}: Pick<TicketAddOnLotteriesSectionProps, 'startDate' | 'endDate'>): string {
  // The start date decides: an end date without a start still gives "JA".
  return startDate === undefined ? 'JA' : dateRangeText(startDate, endDate);
}

/** The add-ons a ticket kind offers, each with whether the ticket plays it. */
export function TicketAddOnLotteriesSection(props: TicketAddOnLotteriesSectionProps): React.JSX.Element {
  return (
    <View style={styles.section}>
      <DetailSectionTitle title="ZUSATZLOTTERIEN" />
      {props.offeredAddOns.map((addOn) => {
        // With SIXTRA and SEPTANO offered, SIXTRA booked and no dates, the rows read "JA" and
        // "NEIN". A booked add-on that is not offered gets no row.
        const value = props.bookedAddOns.includes(addOn) ? addOnPeriodText(props) : 'NEIN';
        const logo = addOnLogoTypes[addOn];
        return (
          <View key={addOn} style={styles.row} accessible accessibilityLabel={`${addOnName(logo)}: ${value}`}>
            <View style={styles.logo}>
              <AddOnLogo type={logo} width={89} />
            </View>
            <Text style={styles.value}>{value}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Logo and value share the width 2 to 3, which keeps the columns aligned from row to row.
 */
const styles = StyleSheet.create({
  section: { width: '100%', paddingHorizontal: 20, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  logo: { flex: 2 },
  value: { flex: 3, textAlign: 'right', fontSize: 15, fontWeight: '600', color: AppColors.textDark },
});
