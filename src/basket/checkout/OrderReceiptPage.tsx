/*
 * Shows the receipt web page in the colours given by the route, with the tip of the week below it.
 * Opening it also starts a reload through the basket bloc, since the order has just been paid.
 * Addresses that end the receipt go to onReceiptEndPath, and both ways back, the app bar and the
 * system's back action, lead to the root rather than to the finished checkout.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TipOfWeekBar } from '#/basket/checkout/TipOfWeekBar';
import { useBasketBloc } from '#/basket/basketBlocs';
import { useNavigationService } from '#/navigation/navigationBlocs';
import { navigationState } from '#/navigation/routes/NavigationState';
import { InAppWebPage, type JavaScriptChannel } from '#/navigation/web/InAppWebPage';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { AppBar } from '#/ui/components/AppBar';
import { showAppDialog } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

import { onReceiptEndPath, receiptEndPaths, receiptErrorText, receiptPageName } from './checkoutFlow';
import { isOrderReceiptArgs, lottoReceiptArgs } from './OrderReceiptArgs';
import { reloadAfterCheckout } from './reloadAfterCheckout';

/** "participation_success": the receipt of the paid order ("QUITTUNG"). */
export function OrderReceiptPage(): React.JSX.Element {
  const basketBloc = useBasketBloc();
  const navigationService = useNavigationService();
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Route params are untyped, so anything without a string url is replaced by the lottery
  // defaults, and the app bar has its colours in either case.
  const args = isOrderReceiptArgs(route.params) ? route.params : lottoReceiptArgs('');
  // A ref is enough, as the controller is only read when an address is intercepted and nothing
  // drawn depends on it.
  const controller = useRef<WebPageController | undefined>(undefined);

  // Runs after the first render and is not awaited, so the receipt appears without waiting for the
  // reload.
  useEffect(() => {
    void reloadAfterCheckout(basketBloc);
  }, [basketBloc]);

  // Back leaves receipt, checkout and basket at once.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // With '/', basket, checkout and receipt on the stack, a plain GO_BACK would uncover the
        // checkout, so it is cancelled and replaced. Other actions pass; without this test every
        // removal of the screen would be stopped here.
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        navigationState().popToRoot();
      }),
    [navigation],
  );

  // The empty dependency list is right because the handler uses module-level functions and styles
  // only, nothing from a render.
  const channels = useMemo<JavaScriptChannel[]>(
    () => [
      {
        name: 'fErrorMessageChannel',
        // Unlike the checkout's error dialog, this one passes no onClose, so closing it leaves the
        // receipt open.
        onMessage: (message) =>
          void showAppDialog({
            title: 'Service-Info',
            content: <Text style={styles.dialogText}>{receiptErrorText(message)}</Text>,
            actions: [{ label: 'SCHLIEßEN' }],
          }),
      },
    ],
    [],
  );

  // The bottom inset is added as padding to the tip bar, which keeps the tip clear of the system
  // area while the web page takes the remaining height.
  return (
    <View style={styles.page}>
      <AppBar
        look="centred"
        title="QUITTUNG"
        foregroundColor={args.primaryColour}
        backgroundColor={args.accentColour}
        onBack={() => navigationState().popToRoot()}
      />
      <View style={styles.body}>
        <InAppWebPage
          url={args.url}
          pageName={receiptPageName}
          channels={channels}
          interceptedUrlParts={receiptEndPaths}
          onIntercept={(address) =>
            onReceiptEndPath(navigationService.navigator, controller.current, address)
          }
          onControllerReady={(ready) => {
            controller.current = ready;
          }}
        />
      </View>
      <View style={[styles.tipBar, { paddingBottom: insets.bottom }]}>
        <TipOfWeekBar />
      </View>
    </View>
  );
}

/**
 * The minimum height keeps the strip under the receipt even while TipOfWeekBar renders nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  tipBar: { minHeight: 32, backgroundColor: AppColors.white, elevation: 4 },
  dialogText: { color: AppColors.textDark, fontSize: 14 },
});
