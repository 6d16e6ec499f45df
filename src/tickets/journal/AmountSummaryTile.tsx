/*
 * Shows one money total as a title above a formatted amount, or a placeholder when no amount is
 * known. The caller picks sign and colour; the tile does not derive them from the amount.
 */
import { StyleSheet, Text, View } from 'react-native';

import { euroFormatDe } from '#/core/formats/numberFormats';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

export interface AmountSummaryTileProps {
  title: string;
  /** Cents. */
  amount?: number;
  /**
   * Used only when there is an amount; the placeholder has its own colour.
   */
  colour: string;
  /** "+", "-" or empty. */
  sign: string;
}

export const notAvailableText = 'n.V.';

/** One total of the account: a framed box with the title above the amount. */
export function AmountSummaryTile({
  title,
  amount,
  colour,
  sign,
}: AmountSummaryTileProps): React.JSX.Element {
  const isMissing = amount === undefined;
  // With "+" the amount 123456 becomes 1234.56 and shows as "+1.234,56 €". Zero is a known amount
  // and is formatted, since only undefined counts as missing.
  const text = isMissing ? notAvailableText : `${sign}${euroFormatDe.format(amount / 100)}`;
  return (
    <View style={styles.box} accessibilityLabel={`${title}: ${text}`}>
      <Text style={styles.title}>{title}</Text>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.4}
        style={[styles.amount, { color: isMissing ? AppColors.textDark : colour }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: AppColors.paleGrey,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 10,
  },
  title: { ...fontOf('700'), fontSize: 13, color: AppColors.textDark },
  amount: { ...fontOf('600'), fontSize: 20, marginTop: 4 },
});
