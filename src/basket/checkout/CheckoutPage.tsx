/*
 * Shows the checkout web page under a native app bar and hides it behind a cover until the
 * checkout flow lifts it. The component holds the state, while the decisions lie in the functions
 * of checkoutFlow, which reach that state through one port object. Web page events and channel
 * messages go into those functions or pop the route directly. The title takes a detour: the flow
 * sets it on the basket bloc, and the page reads it back from there.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useBasketBloc } from '#/basket/basketBlocs';
import { useNavigationService } from '#/navigation/navigationBlocs';
import { nowDate } from '#/core/clock';
import { environmentConfig } from '#/core/environment/environmentConfig';
import { logInfo } from '#/core/logging/log';
import { InAppWebPage, type JavaScriptChannel } from '#/navigation/web/InAppWebPage';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { AppBar } from '#/ui/components/AppBar';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { useObservable } from '#/ui/hooks/useObservable';
import { closeAllPopups, showAppDialog } from '#/ui/overlay/dialogs';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { AppColors } from '#/ui/theme/AppColors';

import {
  checkoutEndPaths,
  checkoutPageName,
  onCheckoutBack,
  onCheckoutEndPath,
  onCheckoutErrorShown,
  onCheckoutPageFinished,
  termsNotAcceptedText,
  type CheckoutPort,
} from './checkoutFlow';

export interface CheckoutPageProps {
  url: string;
}

/** The operator's checkout ("KASSE") for the current basket, up to its end paths. */
export function CheckoutPage({ url }: CheckoutPageProps): React.JSX.Element {
  const basketBloc = useBasketBloc();
  const navigationService = useNavigationService();
  const navigation = useNavigation();
  // 'KASSE' stands in until the bloc's observable has given a title.
  const title = useObservable(basketBloc.checkoutTitle, 'KASSE');
  const [isLoading, setLoading] = useState(true);
  // Holds the same value as the state above. The state redraws the cover, while the ref lets the
  // port read the current value without being rebuilt.
  const loading = useRef(true);
  // Stays undefined until the web page reports its controller, so code that runs earlier has to
  // cope with none.
  const controller = useRef<WebPageController | undefined>(undefined);

  // Controller and loading flag are handed over as functions, so one port object serves for as
  // long as the bloc and the service stay the same. The channels below depend on it and stay
  // stable too.
  const port = useMemo<CheckoutPort>(
    () => ({
      navigator: navigationService.navigator,
      controller: () => controller.current,
      isLoading: () => loading.current,
      setLoading: (next) => {
        // The ref goes first because the state changes only with the next render; a call to
        // isLoading straight after this already gets the new value.
        loading.current = next;
        setLoading(next);
      },
      setTitle: (next) => basketBloc.setCheckoutTitle(next),
      isKeyboardVisible: () => Keyboard.isVisible(),
      hideKeyboard: () => Keyboard.dismiss(),
      baseUrl: environmentConfig().baseUrl,
      log: logInfo,
      // toISOString gives UTC, so the logged times can differ from the device's clock.
      timeText: () => nowDate().toISOString(),
    }),
    [basketBloc, navigationService],
  );

  const channels = useMemo<JavaScriptChannel[]>(
    () => [
      { name: 'fNavigateBackChannel', onMessage: () => port.navigator.pop() },
      {
        name: 'CancelLugasRegistrationChannel',
        onMessage: () => {
          logInfo('CancelLugasRegistrationChannel called');
          port.navigator.pop();
        },
      },
      {
        name: 'fPaymentErrorChannel',
        // Ignores what the page sent and leaves the checkout open, so the customer can accept the
        // terms and go on.
        onMessage: () =>
          showMessageBar({ key: termsNotAcceptedText, title: 'Hinweis', message: termsNotAcceptedText }),
      },
      { name: 'fErrorMessageChannel', onMessage: (message) => void showCheckoutError(port, message) },
    ],
    [port],
  );

  // The cover comes after the web page and is laid over the whole body, so the page stays mounted
  // and keeps loading beneath it. The arrow in the app bar goes back in the navigation, whereas
  // back inside the web page asks onCheckoutBack first, which may return to the checkout address
  // instead of closing.
  return (
    <View style={styles.page}>
      <AppBar
        look="centred"
        title={title}
        foregroundColor={AppColors.brandRed}
        backgroundColor={AppColors.brandYellow}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <InAppWebPage
          url={url}
          pageName={checkoutPageName}
          channels={channels}
          interceptedUrlParts={checkoutEndPaths}
          onIntercept={(address) => onCheckoutEndPath(port, address)}
          onPageFinished={(address) => onCheckoutPageFinished(port, address)}
          onLoginRequested={() => port.navigator.pop()}
          onControllerReady={(ready) => {
            controller.current = ready;
          }}
          onBack={() => onCheckoutBack(port)}
        />
        {isLoading && (
          <View style={styles.cover} accessibilityLabel="Kasse wird geladen">
            <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
          </View>
        )}
      </View>
    </View>
  );
}

/** The page's error: a dialog whose closing, however it closes, ends the checkout once. */
async function showCheckoutError(port: CheckoutPort, message: string): Promise<void> {
  // Runs before the dialog opens, so that the loading cover is already lifted when the message
  // appears.
  onCheckoutErrorShown(port);
  let hasLeft = false;
  await showAppDialog({
    title: 'Service-Info',
    content: <Text style={styles.dialogText}>{message}</Text>,
    actions: [{ label: 'ABBRECHEN' }],
    barrierDismissible: true,
    onClose: () => {
      // The flag is set before closeAllPopups, so a further onClose call during that clean-up
      // returns here and cannot pop a second route.
      if (hasLeft) return;
      hasLeft = true;
      closeAllPopups();
      port.navigator.pop();
    },
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogText: { color: AppColors.textDark, fontSize: 14 },
});
