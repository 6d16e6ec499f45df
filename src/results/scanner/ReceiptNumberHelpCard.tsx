/*
 * Renders a fixed explanation with sample digits; it takes no props and keeps no state. The yellow
 * frame does not measure the digits it surrounds, so the sample text, its font size and the
 * frame's dimensions have to be changed together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

/** Where the receipt number is printed: a sketch of the two lines under the barcode, the number framed. */
export function ReceiptNumberHelpCard(): React.JSX.Element {
  // The yellow part holds 6 + 10 = 16 digits, matching the sentence above it, while the trailing
  // 171 stays white and outside the number. The frame comes before the digits so that they are
  // painted over it.
  return (
    <View style={styles.card}>
      <Text style={styles.text}>
        Die 16-stellige Spielquittungsnummer finden Sie unterhalb des Bar-Codes auf Ihrem Beleg.
      </Text>
      <View style={styles.sketch}>
        <Text style={styles.caption}>Spielquittungs-Nummer</Text>
        <View style={styles.band}>
          <View style={styles.frame} />
          <Text style={styles.digits}>
            <Text style={styles.yellow}>037238 1560028387</Text> 171
          </Text>
        </View>
        <Text style={styles.digits}>000350000 036678988</Text>
      </View>
    </View>
  );
}

/**
 * The band is the frame's positioning parent: being absolute, the frame starts at the band's
 * corner and adds nothing to its height.
 */
const styles = StyleSheet.create({
  card: { gap: 10, maxWidth: 260 },
  text: { ...fontOf('400'), color: AppColors.white, fontSize: 14 },
  sketch: { gap: 4 },
  caption: { ...fontOf('600'), color: AppColors.brandYellow, fontSize: 12 },
  band: {
    backgroundColor: AppColors.slateGrey,
    paddingHorizontal: 6,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  frame: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 166,
    height: 30,
    borderWidth: 2,
    borderRadius: 10,
    borderColor: AppColors.brandYellow,
  },
  digits: { ...fontOf('600'), color: AppColors.white, fontSize: 13, letterSpacing: 0.5 },
  yellow: { color: AppColors.brandYellow },
});
