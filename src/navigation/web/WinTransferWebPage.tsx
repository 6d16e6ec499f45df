/*
 * Shows the winnings-transfer page under a loading cover and reacts to the end paths it reaches. A
 * finished load removes the cover, and on the transfer page itself also starts the watchdog. An
 * intercepted end path stops the watchdog, then either confirms the new data in a dialog and
 * reloads the customer, or closes the page with an error message. Both ways back use
 * `popToWinningsTransferPage`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigationService } from '#/navigation/navigationBlocs';
import { logInfo } from '#/core/logging/log';
import { AppBar } from '#/ui/components/AppBar';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { showAppDialog } from '#/ui/overlay/dialogs';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { serviceErrorText } from '#/ui/overlay/serviceErrorText';
import { AppColors } from '#/ui/theme/AppColors';

import { InAppWebPage } from './InAppWebPage';
import type { WebNavigator } from './WebNavigator';
import { useBackWhilePossible } from './useBackWhilePossible';

const winTransferWatchdogMs = 20_000;

/**
 * Matched as substrings of the URL. Only the first stands for success in `onIntercept`; the other
 * three close the page with error 9120.
 */
const winTransferEndPaths = [
  '/mein-konto/profil/daten-aenderung',
  '/mein-konto/profil/mtan-aenderung',
  'addressbankdatasummaryerror',
  '/verifychangecustomer',
] as const;

export interface WinTransferWebPageProps {
  url: string;
  /** Reloads the customer record after the page took over new data (forced). */
  onCustomerDataChanged: () => void;
}

/** The winnings-transfer page of the site, closed by a watchdog when it hangs. */
export function WinTransferWebPage({
  url,
  onCustomerDataChanged,
}: WinTransferWebPageProps): React.JSX.Element {
  const navigationService = useNavigationService();
  const onBack = useBackWhilePossible();
  const navigator = navigationService.navigator;
  const [isLoading, setLoading] = useState(true);
  // Mirrors `isLoading` for the timer callback, which would otherwise see the value of the render
  // that created it. Change both through `setLoadingFlag` so that they agree.
  const isLoadingNow = useRef(true);
  const watchdog = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setLoadingFlag = (value: boolean): void => {
    isLoadingNow.current = value;
    setLoading(value);
  };

  // Stops a pending timer on unmount, so it cannot act on the navigator once the page is gone.
  useEffect(() => () => clearTimeout(watchdog.current), []);

  const onPageFinished = (finishedUrl: string): void => {
    logInfo(`finished loading with url: ${finishedUrl}`);
    setLoadingFlag(false);
    // Any finished page lifts the cover, but only the transfer page starts the timer. An earlier
    // timer is cleared first, so at most one is running.
    if (!finishedUrl.includes('/mein-konto/profil/gewinnueberweisung')) return;
    clearTimeout(watchdog.current);
    watchdog.current = setTimeout(() => {
      if (isLoadingNow.current) closeWinTransfer(navigator, '9118');
    }, winTransferWatchdogMs);
  };

  const onIntercept = (interceptedUrl: string): void => {
    logInfo(`navigateTo called with ${interceptedUrl}`);
    setLoadingFlag(true);
    clearTimeout(watchdog.current);
    watchdog.current = undefined;
    setLoadingFlag(false);
    // A substring test, so a query such as '?ok=1' still counts as success.
    if (!interceptedUrl.includes('/mein-konto/profil/daten-aenderung')) {
      closeWinTransfer(navigator, '9120');
      return;
    }
    // Not awaited: the customer reload below starts while the dialog is open, and the page stays
    // until the button is pressed.
    void showAppDialog({
      title: 'Erfolg',
      content: <Text style={styles.dialogText}>Ihre Daten wurden erfolgreich übernommen.</Text>,
      actions: [{ label: 'SCHLIEßEN', onPress: () => popToWinningsTransferPage(navigator) }],
    });
    onCustomerDataChanged();
  };

  return (
    <View style={styles.page}>
      <AppBar look="web" title="GEWINNÜBERWEISUNG" onBack={onBack} />
      <View style={styles.web}>
        <InAppWebPage
          url={url}
          pageName="distribution-profits"
          interceptedUrlParts={winTransferEndPaths}
          onIntercept={onIntercept}
          onPageFinished={onPageFinished}
          style={styles.web}
        />
        {isLoading && (
          <View style={styles.loading} testID="win-transfer-loading">
            <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
          </View>
        )}
      </View>
    </View>
  );
}

/** Pops the root navigator until the winnings-transfer page is on top, or as far as it can. */
/** @internal Test seam: the pop rule over histories, without the web page. */
export function popToWinningsTransferPage(navigator: WebNavigator): void {
  // From '/', 'distribution_profits_screen', 'web_page' this pops one route.
  navigator.popUntil((name) => name === 'distribution_profits_screen');
}

/**
 * Pops first, so the message appears over the page the user returns to. The error id is also the
 * key of the message bar.
 */
function closeWinTransfer(navigator: WebNavigator, errorId: string): void {
  popToWinningsTransferPage(navigator);
  showMessageBar({ key: errorId, message: serviceErrorText(errorId) });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  web: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialogText: { fontSize: 15, color: AppColors.textDark },
});
