/*
 * Shows the customer's limit for winnings transfers and leads to the site's page for editing it.
 * The data comes from the customerData stream of customerDataBloc, which is asked to refresh when
 * the page opens, when the app resumes and when the web page reports a change. Nothing is edited
 * on this screen itself; the button opens the web page through openWebPage and is offered only to
 * an identified customer.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatEuroCents } from '#/core/formats/numberFormats';
import { siteUrl } from '#/core/environment/joinUrl';
import { openWebPage } from '#/navigation/web/openWebPage';
import { WinTransferWebPage } from '#/navigation/web/WinTransferWebPage';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton } from '#/ui/components/AppButton';
import { SectionHeading } from '#/ui/components/SectionHeading';
import { useObservable } from '#/ui/hooks/useObservable';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import type { Customer } from '#/core/session/Customer';

import { useWalletBlocs } from './walletBlocs';

/**
 * Takes the place of the edit button for a customer who is not identified.
 */
const identificationFirstText =
  'Sobald Sie das Identifikationsverfahren erfolgreich abgeschlossen haben, können Sie hier Ihre Daten ändern.';

/** "GEWINNÜBERWEISUNG": the limit above which winnings go to the bank account. */
export function WinningsTransferSettingsPage(): React.JSX.Element {
  const { customerDataBloc, appLifecycleBloc } = useWalletBlocs();
  const navigation = useNavigation();
  // Undefined until the bloc has a customer; the page then shows just its app bar, with neither
  // limit nor button.
  const customer = useObservable(customerDataBloc.customerData, undefined);

  // None of these loads is awaited. The view follows the customerData stream, so a refreshed
  // customer appears when the bloc emits it.
  useEffect(() => {
    customerDataBloc.reloadProfilePhoto();
    void customerDataBloc.refreshCustomerData(false);
    void customerDataBloc.loadProfileSettings();
    // Customer data may have changed while the app was in the background, so each event carrying
    // true asks for it again; events carrying false are ignored.
    const resumed = appLifecycleBloc.resumedEvents.subscribe((isResumed) => {
      if (isResumed) void customerDataBloc.refreshCustomerData(false);
    });
    // Without this the subscription would outlive the page and go on refreshing after it has
    // closed.
    return () => resumed.unsubscribe();
  }, [customerDataBloc, appLifecycleBloc]);

  // The limit is compared with undefined and not tested for truth, so a limit of 0 still gets its
  // row.
  return (
    <View style={styles.page}>
      <AppBar
        look="centred"
        title="GEWINNÜBERWEISUNG"
        foregroundColor={AppColors.brandRed}
        backgroundColor={AppColors.white}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {customer?.wintransferlimit !== undefined ? (
          <>
            <SectionHeading text="EINSTELLUNGEN" />
            <View style={styles.row}>
              <Text style={styles.label}>Gewinnüberweisung ab</Text>
              <Text style={styles.value}>{formatEuroCents(customer.wintransferlimit)}</Text>
            </View>
            <View style={styles.divider} />
          </>
        ) : null}
        <WinningsTransferEditButton customer={customer} />
      </ScrollView>
    </View>
  );
}

function WinningsTransferEditButton({
  customer,
}: {
  customer: Customer | undefined;
}): React.JSX.Element | null {
  const { customerDataBloc } = useWalletBlocs();
  // Ahead of the identification check, so the request to identify does not flash up for an
  // identified customer whose data is still loading.
  if (!customer) return null;
  // Compared strictly with true, so a customer whose flag is absent counts as not identified.
  if (customer.identified !== true)
    return <Text style={styles.identification}>{identificationFirstText}</Text>;
  return (
    <AppButton
      type="cta"
      label="BEARBEITEN"
      onPressed={() =>
        void openWebPage(
          () =>
            showMessageBar({
              key: 'win-transfer-page',
              title: 'Service-Info',
              message: 'Die Seite konnte nicht geöffnet werden.',
            }),
          siteUrl(`/mein-konto/profil/gewinnueberweisung`),
          {
            routeName: 'my_lotto_profile_settings',
            // The web page knows only its url and this callback; the bloc is reached through the
            // closure. A reported change passes true to refreshCustomerData, while opening and
            // resuming pass false.
            pageBuilder: (url) => (
              <WinTransferWebPage
                url={url}
                onCustomerDataChanged={() => void customerDataBloc.refreshCustomerData(true)}
              />
            ),
          },
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  label: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark },
  value: { ...fontOf('600'), fontSize: 14, color: AppColors.textDark },
  divider: { height: 1, backgroundColor: AppColors.paleGrey, marginVertical: 15 },
  identification: { ...fontOf('400'), fontSize: 14, color: AppColors.brandRed, marginTop: 10 },
});
