/*
 * Shows one limit of a customer as a label, the amount in force and, if a change is coming, that
 * amount with its start date. Everything is looked up by limit code through the customerLimits
 * helpers on each render, so the row keeps no state. It renders nothing when there is neither a
 * current amount nor a coming date.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Customer } from '#/core/session/Customer';
import { formatEuroCents } from '#/core/formats/numberFormats';
import { formatDateTimeUhr } from '#/ui/formatters/ticketDates';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { findCustomerLimitAmount, findFutureLimitAmount, findFutureLimitValidFrom } from './customerLimits';

export interface LimitSettingRowProps {
  customer: Customer | undefined;
  code: number;
  label: string;
}

/** One limit of the overview: the amount in force and, when one is coming, the coming one with its date. */
export function LimitSettingRow({ customer, code, label }: LimitSettingRowProps): React.JSX.Element | null {
  if (!customer) return null;
  const current = findCustomerLimitAmount(customer, code);
  const futureFrom = findFutureLimitValidFrom(customer, code);
  // A coming date alone keeps the row: the first line then reads "- €" and the second shows the
  // coming limit.
  if (futureFrom === undefined && current === undefined) return null;
  // Compares with undefined, not falsiness, so a limit of 0 cents is formatted as an amount.
  const currentText = current === undefined ? '- €' : formatEuroCents(current);
  const future = findFutureLimitAmount(customer, code);
  return (
    <View style={styles.row} accessible accessibilityLabel={label}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount}>{currentText}</Text>
      {futureFrom !== undefined && (
        <Text style={styles.amount}>
          {`${future === undefined ? ' / ' : formatEuroCents(future)} (gültig ab ${formatDateTimeUhr(futureFrom)})`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 16 },
  label: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark, marginBottom: 8 },
  amount: { ...fontOf('600'), fontSize: 15, color: AppColors.textDark },
});
