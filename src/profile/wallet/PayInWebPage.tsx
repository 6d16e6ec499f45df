/*
 * Hosts the operator's pay-in site in a web view and turns what the site reports into navigation
 * and data reloads. The component supplies the view, the title and the loading state; payInRules
 * keeps the web view's controller and reacts to channel messages, finished loads, intercepted
 * addresses and back. The controller arrives through setController, and before that the rules
 * cannot step back in the site's history. A successful payment leads to the root and on to the
 * journal of the sub-ledger read from the starting url, if it has one.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openProfileEditScreen } from '#/profile/openProfileEditScreen';
import { logInfo } from '#/core/logging/log';
import { useNavigationService } from '#/navigation/navigationBlocs';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import type { WebNavigator } from '#/navigation/web/WebNavigator';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { useBackWhilePossible } from '#/navigation/web/useBackWhilePossible';
import { AppBar } from '#/ui/components/AppBar';
import { formKeyboard } from '#/ui/forms/formKeyboard';
import { useObservable } from '#/ui/hooks/useObservable';
import { showMessageBar } from '#/ui/overlay/messageBar';

import { WalletLoadingOverlay } from './WalletLoadingOverlay';
import { journalRouteOf, subLedgerOfPayInUrl } from './subLedgers';
import { useWalletBlocs, type WalletBlocs } from './walletBlocs';
import { isKeyboardVisible, refreshWalletData, reloadBookingsAfterPayIn } from './walletRefresh';

const payInTitle = 'GUTHABEN AUFLADEN';
const centralRegistrationTitle = 'REGISTRIERUNG ZENTRALDATEIEN';
/**
 * Address parts the web page intercepts and reports to onEndPath. That method tests for the same
 * three places itself, so a new entry here needs a branch there, or the intercepted address is
 * only logged.
 */
const payInEndPaths = ['/mein-konto/konto/ueberblick', '/home', 'mein-konto/profil/uebersicht'] as const;

export interface PayInWebPageProps {
  url: string;
}

/** The operator's pay-in page for one sub-ledger. */
export function PayInWebPage({ url }: PayInWebPageProps): React.JSX.Element {
  const blocs = useWalletBlocs();
  const navigator = useNavigationService().navigator;
  // payInTitle stands in until the bloc emits a title.
  const title = useObservable(blocs.accountOverviewBloc.pageTitle, payInTitle);
  const onBarBack = useBackWhilePossible();
  const [isLoading, setLoading] = useState(false);
  // Made once: the page's events reach the same rules, which keep the web view's controller.
  const [rules] = useState(() => payInRules({ blocs, navigator, setLoading, url }));

  return (
    <View style={styles.page}>
      <AppBar look="web" title={title} onBack={onBarBack} />
      <View style={styles.web}>
        <InAppWebPage
          url={url}
          pageName="betaccount_payin"
          style={styles.web}
          interceptedUrlParts={payInEndPaths}
          channels={rules.channels}
          onControllerReady={(ready) => {
            // The controller is stored first, so the rules can already use it when the overlay
            // goes up. The overlay then stays until onPageFinished takes it down.
            rules.setController(ready);
            setLoading(true);
          }}
          onPageFinished={rules.onPageFinished}
          onIntercept={(intercepted) => void rules.onEndPath(intercepted)}
          onBack={rules.onBack}
        />
        {isLoading && <WalletLoadingOverlay />}
      </View>
    </View>
  );
}

interface PayInRuleDeps {
  /**
   * Narrowed to the two blocs the rules and their refresh helpers need, so a caller does not have
   * to build the whole set.
   */
  blocs: Pick<WalletBlocs, 'accountOverviewBloc' | 'journalBloc'>;
  navigator: WebNavigator;
  setLoading(isLoading: boolean): void;
  url: string;
}

/**
 * What the pay-in page does with its page's events; apart from the view so the rules can be tried alone.
 * @internal Test seam: the page's rules, tested over a fake navigator without rendering the page.
 */
export function payInRules(deps: PayInRuleDeps) {
  const { blocs, navigator, setLoading } = deps;
  // Read once from the starting url, so moving around inside the site does not change which
  // journal opens after the payment.
  const subLedger = subLedgerOfPayInUrl(deps.url);
  const popToRoot = (): void => navigator.popUntil((name) => name === '/');
  let controller: WebPageController | undefined;
  return {
    setController: (ready: WebPageController): void => {
      controller = ready;
    },
    channels: [
      {
        name: 'fPayInSuccessChannel',
        // Messages other than `accountinfo` are logged and have no further effect; the page stays
        // open.
        onMessage: (message: string) => {
          logInfo(`fPayInSuccessChannel: ${message}`);
          if (message !== 'accountinfo') return;
          reloadBookingsAfterPayIn(blocs);
          // The new balance too: the dashboard under the bookings would show the old one otherwise.
          void blocs.accountOverviewBloc.refreshCustomerCards(true);
          // The root comes first and the journal is pushed onto it, so back from the journal does
          // not return to the pay-in page. A sub-ledger without a journal route ends on the root.
          popToRoot();
          const route = journalRouteOf(subLedger);
          if (route) navigator.push(route);
        },
      },
      {
        name: 'fPayInErrorChannel',
        // The site's text is shown unchanged and also serves as the key of the message bar.
        onMessage: (message: string) => {
          logInfo(`fPayInErrorChannel: ${message}`);
          showMessageBar({ key: message, title: 'Service-Info', message });
        },
      },
      {
        name: 'CancelLugasRegistrationChannel',
        onMessage: () => {
          logInfo('CancelLugasRegistrationChannel called');
          navigator.pop();
        },
      },
    ],
    // Runs for each finished load. An address containing `zentralregistrierung` sets the
    // registration title, and any other sets the pay-in title again, so the registration title
    // does not stick once the user moves on.
    onPageFinished: (finishedUrl: string): void => {
      setLoading(false);
      blocs.accountOverviewBloc.payInPageTitleSink.next(
        finishedUrl.includes('zentralregistrierung') ? centralRegistrationTitle : payInTitle,
      );
    },
    onEndPath: async (endUrl: string): Promise<void> => {
      logInfo(`navigateTo: ${endUrl}`);
      // An overview address with `choosetransfer=true` is loaded in the web view after all. Any
      // other overview address is not loaded: the wallet data is refreshed under the overlay, and
      // the pay-in page stays open.
      if (endUrl.includes('mein-konto/konto/ueberblick')) {
        if (endUrl.includes('choosetransfer=true')) {
          await controller?.loadUrl(endUrl);
          return;
        }
        setLoading(true);
        await refreshWalletData(blocs);
        setLoading(false);
        return;
      }
      if (endUrl.includes('/home')) {
        popToRoot();
        return;
      }
      if (endUrl.includes('mein-konto/profil/uebersicht')) showPayInProfilePage(navigator, controller);
    },
    /** True when the page may close. */
    onBack: async (): Promise<boolean> => {
      // With the keyboard up, back only closes it. This is tested before the history, so it also
      // holds when the site has no page to return to.
      if (isKeyboardVisible()) {
        formKeyboard().dismiss();
        return false;
      }
      const current = controller?.currentUrl() ?? '';
      // Back steps through the site's history except on the overview, where it closes the page.
      // The wallet data is refreshed before the step, and the overlay is left for onPageFinished
      // to remove.
      if (controller && (await controller.canGoBack()) && !current.includes('/mein-konto/konto/ueberblick')) {
        setLoading(true);
        await refreshWalletData(blocs);
        await controller.goBack();
        return false;
      }
      return true;
    },
  };
}

/** The profile edit over the root, as the page's own link asks; the pay-in page follows the change. */
function showPayInProfilePage(navigator: WebNavigator, payInPage: WebPageController | undefined): void {
  navigator.popUntil((name) => name === '/');
  void openProfileEditScreen({
    onFailure: () => undefined,
    parentPage: payInPage,
    awaitPage: true,
    navigator,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1 },
});
