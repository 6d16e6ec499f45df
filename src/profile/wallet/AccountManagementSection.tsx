/*
 * Shows one sub-ledger's balance and leads to its pay-in page, pay-out page and bookings. The two
 * money buttons first check whether the sub-ledger is present and otherwise show the closed
 * notice. Pay-in and pay-out open site addresses that carry the sub-ledger number, whereas the
 * bookings are a native route looked up from that number. The three error messages have ids of
 * their own, so a reported id tells which action it came from.
 */
import { StyleSheet, Text, View } from 'react-native';

import { siteUrl } from '#/core/environment/joinUrl';
import { navigationState } from '#/navigation/routes/NavigationState';
import { openWebPage } from '#/navigation/web/openWebPage';
import { AppButton } from '#/ui/components/AppButton';
import { closeAllPopups, showAppDialog } from '#/ui/overlay/dialogs';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { balanceText } from '#/profile/wallet/dashboardBalance';

import { PayInWebPage } from './PayInWebPage';
import { SubLedgerWebPage } from './SubLedgerWebPage';
import { journalRouteOf } from './subLedgers';

export interface AccountManagementSectionProps {
  /** Cents; none while unknown. */
  balance: number | undefined;
  /**
   * Goes unchanged into the site addresses and into the journal route lookup, so it has to be the
   * number the site knows.
   */
  subLedger: number;
  isSubLedgerPresent: boolean;
}

const closedSubLedgerText =
  'Dieses Unterkonto wurde geschlossen. Bitte wenden Sie sich an den Kundenservice.';

/** The balance card of one sub-ledger with pay-in, pay-out and its bookings. */
export function AccountManagementSection({
  balance,
  subLedger,
  isSubLedgerPresent,
}: AccountManagementSectionProps): React.JSX.Element {
  // The balance text is built twice from the same value, once for the screen and once for the
  // accessibility label, so an unknown balance reads the same in both. The bookings button has no
  // presence check, unlike the two above it.
  return (
    <View style={styles.card}>
      <Text style={styles.label}>Aktuelles Guthaben</Text>
      <Text style={styles.balance} accessibilityLabel={`Aktuelles Guthaben ${balanceText(balance)}`}>
        {balanceText(balance)}
      </Text>
      <View style={styles.button}>
        <AppButton
          type="cta"
          label="GUTHABEN AUFLADEN"
          onPressed={() =>
            isSubLedgerPresent ? void openPayIn(subLedger) : void showClosedSubLedgerNotice()
          }
        />
      </View>
      <View style={styles.button}>
        <AppButton
          type="outline"
          label="GUTHABEN AUSZAHLEN"
          onPressed={() =>
            isSubLedgerPresent ? void openPayOut(subLedger) : void showClosedSubLedgerNotice()
          }
        />
      </View>
      <View style={styles.button}>
        <AppButton type="outline" label="BUCHUNGEN ANZEIGEN" onPressed={() => showBookings(subLedger)} />
      </View>
    </View>
  );
}

/**
 * Sub-ledger 2, for example, opens /mein-konto/konto/ueberblick?choosetransfer=true&subledger=2 on
 * the site. The address handed to the page builder comes from openWebPage, so the page must use
 * that one and not build its own.
 */
function openPayIn(subLedger: number): Promise<void> {
  return openWebPage(
    () =>
      showMessageBar({ key: '9023', title: 'Hinweis', message: 'Es ist ein Fehler aufgetreten. (id: 9023)' }),
    siteUrl(`/mein-konto/konto/ueberblick?choosetransfer=true&subledger=${subLedger}`),
    { routeName: 'my_lotto_payin', pageBuilder: (url) => <PayInWebPage url={url} /> },
  );
}

/**
 * Uses a different site path from the pay-in, with the sub-ledger as its sole query parameter, and
 * message id 9024.
 */
function openPayOut(subLedger: number): Promise<void> {
  return openWebPage(
    () =>
      showMessageBar({ key: '9024', title: 'Hinweis', message: 'Es ist ein Fehler aufgetreten. (id: 9024)' }),
    siteUrl(`/accountinfo?subledger=${subLedger}`),
    {
      routeName: 'my_lotto_payout',
      // The number is passed on beside the address, so the page need not parse it back out of the
      // query.
      pageBuilder: (url) => <SubLedgerWebPage url={url} subLedger={subLedger} />,
    },
  );
}

function showBookings(subLedger: number): void {
  const route = journalRouteOf(subLedger);
  // A number without a journal route ends in a message, and nothing is pushed.
  if (route === undefined) {
    showMessageBar({ key: '9136', title: 'Hinweis', message: 'Es ist ein Fehler aufgetreten. (id: 9136)' });
    return;
  }
  navigationState().pushNamed(route);
}

/**
 * The OK button keeps the dialog open by itself and leaves the closing to closeAllPopups. The
 * final then drops the dialog's result, which has no meaning with a single button.
 */
function showClosedSubLedgerNotice(): Promise<void> {
  return showAppDialog({
    title: 'HINWEIS',
    content: <Text style={styles.dialogText}>{closedSubLedgerText}</Text>,
    actions: [{ label: 'OK', keepsOpen: true, onPress: closeAllPopups }],
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 4, padding: 16, marginBottom: 10 },
  label: { ...fontOf('400'), fontSize: 12, color: AppColors.textDark },
  balance: { ...fontOf('700'), fontSize: 20, color: AppColors.textDark, marginTop: 4, marginBottom: 8 },
  button: { marginTop: 8 },
  dialogText: { fontSize: 15, color: AppColors.textDark },
});
