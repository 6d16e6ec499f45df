/*
 * Sets an amount in large type beside its unit and note, with a smaller line underneath. The
 * amount's column is chosen by its number of characters: "10" gets 38 %, "120" gets 48 % and
 * "1,25" gets 56 % of the row, and the side texts take the rest.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AutoFitText } from '#/ui/components/AutoFitText';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

export interface TeaserJackpotLabelProps {
  amountText: string;
  unitText: string;
  thirdText: string;
  fourthText: string;
  color: string;
}

/** A large amount with its unit and note beside it and one line below; the texts shrink to fit. */
export function TeaserJackpotLabel(props: TeaserJackpotLabelProps): React.JSX.Element {
  // Short amounts leave more room to the unit and note.
  const amountWidth = props.amountText.length <= 2 ? '38%' : props.amountText.length === 3 ? '48%' : '56%';
  // Marked accessible as a whole, so the four texts are read as one label and not one by one.
  return (
    <View style={styles.box} accessible accessibilityLabel={labelOf(props)}>
      <View style={styles.row}>
        <View style={{ width: amountWidth }}>
          <AutoFitText
            text={props.amountText}
            style={{ ...styles.amount, color: props.color }}
            minFontSize={20}
          />
        </View>
        <View style={styles.side}>
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.unit, { color: props.color }]}>
            {props.unitText}
          </Text>
          <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.third, { color: props.color }]}>
            {props.thirdText}
          </Text>
        </View>
      </View>
      <Text numberOfLines={1} adjustsFontSizeToFit style={styles.fourth}>
        {props.fourthText}
      </Text>
    </View>
  );
}

function labelOf({ amountText, unitText, thirdText, fourthText }: TeaserJackpotLabelProps): string {
  // Empty texts are dropped so that no stray comma is left: "1", "Mio. €", "täglich!" and an empty
  // fourth text give "1 Mio. €, täglich!".
  return [`${amountText} ${unitText}`, thirdText, fourthText].filter((text) => text !== '').join(', ');
}

/**
 * The box aligns its content to the bottom, so spare height stays above the amount.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 44, lineHeight: 48, ...fontOf('700') },
  side: { flex: 1, paddingLeft: 4 },
  unit: { fontSize: 18, ...fontOf('700') },
  third: { fontSize: 14, ...fontOf('600') },
  fourth: { fontSize: 11, color: AppColors.textDark },
});
