/*
 * Shows the payment details as a web page under an app bar in the colours taken from the route. It
 * keeps no state: an end address goes to onPaymentInformationEndPath, which decides whether to
 * return to the receipt beneath.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useNavigationService } from '#/navigation/navigationBlocs';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import { AppBar } from '#/ui/components/AppBar';
import { AppColors } from '#/ui/theme/AppColors';

import {
  onPaymentInformationEndPath,
  paymentInformationEndPaths,
  paymentInformationPageName,
} from './checkoutFlow';
import { isOrderReceiptArgs, lottoReceiptArgs } from './OrderReceiptArgs';

/** "payment_information": the payment details the receipt links to. */
export function PaymentInformationPage(): React.JSX.Element {
  const navigationService = useNavigationService();
  const route = useRoute();
  const navigation = useNavigation();
  // Uses the same check and fallback as the receipt page, so both pages look alike for the same
  // arguments.
  const args = isOrderReceiptArgs(route.params) ? route.params : lottoReceiptArgs('');
  // Back here is an ordinary single step to the receipt, in contrast to the receipt's own back,
  // which goes to the root.
  return (
    <View style={styles.page}>
      <AppBar
        look="centred"
        title="INFORMATION ZUR ZAHLUNG"
        foregroundColor={args.primaryColour}
        backgroundColor={args.accentColour}
        elevation={2}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <InAppWebPage
          url={args.url}
          pageName={paymentInformationPageName}
          interceptedUrlParts={paymentInformationEndPaths}
          onIntercept={(address) => onPaymentInformationEndPath(navigationService.navigator, address)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
