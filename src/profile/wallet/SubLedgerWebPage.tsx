/*
 * Hosts the operator's pay-out site and ties it to the app through payOutRules, which keeps the
 * web view's controller and answers the success channel, finished loads and back. The sub-ledger
 * comes in as a prop and is not read from the url. Reloading and leaving are separate reactions:
 * the success address starts the data refresh, and the channel message closes the page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigationService } from '#/navigation/navigationBlocs';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import type { WebNavigator } from '#/navigation/web/WebNavigator';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { useBackWhilePossible } from '#/navigation/web/useBackWhilePossible';
import { AppBar } from '#/ui/components/AppBar';
import { formKeyboard } from '#/ui/forms/formKeyboard';

import { WalletLoadingOverlay } from './WalletLoadingOverlay';
import { journalRouteOf } from './subLedgers';
import { useWalletBlocs, type WalletBlocs } from './walletBlocs';
import { isKeyboardVisible } from './walletRefresh';

export interface SubLedgerWebPageProps {
  url: string;
  subLedger: number;
}

/** The operator's pay-out page of one sub-ledger. */
export function SubLedgerWebPage({ url, subLedger }: SubLedgerWebPageProps): React.JSX.Element {
  const blocs = useWalletBlocs();
  const navigator = useNavigationService().navigator;
  const onBarBack = useBackWhilePossible();
  const [isLoading, setLoading] = useState(false);
  // Made once: the page's events reach the same rules, which keep the web view's controller.
  const [rules] = useState(() => payOutRules({ blocs, navigator, setLoading, subLedger }));

  return (
    <View style={styles.page}>
      <AppBar look="web" title="GUTHABEN AUSZAHLEN" onBack={onBarBack} />
      <View style={styles.web}>
        <InAppWebPage
          url={url}
          pageName="betaccount_payout"
          style={styles.web}
          channels={rules.channels}
          onControllerReady={(ready) => {
            rules.setController(ready);
            setLoading(true);
          }}
          onPageFinished={rules.onPageFinished}
          onBack={rules.onBack}
        />
        {isLoading && <WalletLoadingOverlay />}
      </View>
    </View>
  );
}

interface PayOutRuleDeps {
  blocs: Pick<WalletBlocs, 'accountOverviewBloc' | 'journalBloc'>;
  navigator: WebNavigator;
  setLoading(isLoading: boolean): void;
  /**
   * Any number is accepted; journalRouteOf decides whether it has a journal to open.
   */
  subLedger: number;
}

/**
 * What the pay-out page does with its page's events.
 * @internal Test seam: the page's rules, tested over a fake navigator without rendering the page.
 */
export function payOutRules(deps: PayOutRuleDeps) {
  const { blocs, navigator, setLoading, subLedger } = deps;
  // Undefined until the web view reports ready; onBack then lets the page close, as there is no
  // history to ask about.
  let controller: WebPageController | undefined;
  return {
    setController: (ready: WebPageController): void => {
      controller = ready;
    },
    channels: [
      {
        name: 'fPayOutSuccessChannel',
        onMessage: (message: string) => {
          // Every message on this channel leaves the page for the root, and `accountinfo` goes on
          // to the journal. The pay-in rules test the message first and stay open on other texts.
          navigator.popUntil((name) => name === '/');
          if (message !== 'accountinfo') return;
          const route = journalRouteOf(subLedger);
          if (route) navigator.push(route);
        },
      },
    ],
    onPageFinished: (finishedUrl: string): void => {
      if (finishedUrl.includes('mein-konto/konto/auszahlen/erfolg')) {
        void blocs.accountOverviewBloc.refreshCustomerCards(true);
        // The route lookup acts as the check before the cast: a sub-ledger without a journal route
        // loads no period.
        if (journalRouteOf(subLedger)) void blocs.journalBloc.selectJournalPeriod(subLedger as 1 | 2 | 3 | 4);
      }
      // The reloads above are not awaited, so the overlay goes away with the finished page and
      // does not wait for them.
      setLoading(false);
    },
    /** True when the page may close. */
    onBack: async (): Promise<boolean> => {
      // The history is asked before the keyboard here: with nothing to go back to, the page closes
      // even while the keyboard is up.
      if (!controller || !(await controller.canGoBack())) return true;
      if (isKeyboardVisible()) {
        formKeyboard().dismiss();
        return false;
      }
      // From an `/accountinfo` address back closes the page, although the site still has earlier
      // pages.
      if ((controller.currentUrl() ?? '').includes('/accountinfo')) return true;
      setLoading(true);
      await controller.goBack();
      return false;
    },
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  web: { flex: 1 },
});
