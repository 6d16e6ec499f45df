/*
 * Shows a titled amount in euros, with the caller choosing sign and colour. One text is built
 * first and serves both the visible line and the accessibility label, so the two cannot differ.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatEuroCents } from '#/core/formats/numberFormats';
import { AutoFitText } from '#/ui/components/AutoFitText';
import { AppColors } from '#/ui/theme/AppColors';

export interface AmountSummaryTileProps {
  title: string;
  /** Cents; none shows "n.V.". */
  amount: number | undefined;
  colour: string;
  prefix: string;
}

/** One amount of the statement in a thin frame that shares the row equally. */
export function AmountSummaryTile({
  title,
  amount,
  colour,
  prefix,
}: AmountSummaryTileProps): React.JSX.Element {
  // Zero is a real amount and gets formatted; undefined alone gives "n.V.", without the prefix.
  // With "+", 123456 becomes "+1.234,56 €".
  const text = amount === undefined ? 'n.V.' : `${prefix}${formatEuroCents(amount)}`;
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${title}: ${text}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.amountLine}>
        <AutoFitText
          text={text}
          minFontSize={12}
          style={{ ...styles.amount, color: amount === undefined ? AppColors.textDark : colour }}
        />
      </View>
    </View>
  );
}

/**
 * The amount line has a fixed height, so text shrunk to fit leaves the tile as tall as its
 * neighbours.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.textDark,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  title: { fontSize: 15, fontWeight: '700', color: AppColors.textDark, textAlign: 'center' },
  amountLine: { height: 28, justifyContent: 'center' },
  amount: { fontSize: 22, fontWeight: '800' },
});
