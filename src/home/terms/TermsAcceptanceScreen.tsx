/*
 * Lets the customer read and accept the terms of participation. The confirm button starts a
 * confirmation whose result does not return to the button but goes through the login bloc's
 * subject. An effect listens to the bloc's stream and either shows a message and stays open, or
 * refreshes the customer cards and goes back. The busy state lives in the confirmation object and
 * disables the button until a result arrives. Cancelling or closing goes back without confirming
 * anything.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { AccountOverviewBloc } from '#/profile/overview/AccountOverviewBloc';
import type { LoginStateBloc } from '#/session/login/LoginStateBloc';
import { TermsConfirmation } from '#/account/notices/TermsConfirmation';
import { openYouthProtectionPage } from '#/responsibleGaming/openYouthProtectionPage';
import { blocsHook } from '#/core/blocs/BlocsProvider';
import { siteUrl } from '#/core/environment/joinUrl';
import { customerSession, type CustomerSession } from '#/core/session/CustomerSession';
import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import { openWebPage } from '#/navigation/web/openWebPage';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { useObservable } from '#/ui/hooks/useObservable';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { termsPath, TermsOfParticipationPage } from './termsPages';

const termsNotConfirmedText = 'Die Teilnahmebedingungen konnten nicht bestätigt werden.';
const notOpenedText = 'Die Seite konnte nicht geöffnet werden.';

/**
 * Narrowed to the members used here, so a test can provide them with small objects.
 */
interface TermsBlocs {
  readonly loginStateBloc: Pick<LoginStateBloc, 'termsConfirmed' | 'termsConfirmedSubject'>;
  readonly accountOverviewBloc: Pick<AccountOverviewBloc, 'refreshCustomerCards'>;
}

const useTermsBlocs = blocsHook<TermsBlocs>('useTermsBlocs()');

/**
 * Without a session the screen uses the one of the app; a test passes its own.
 */
export interface TermsAcceptanceScreenProps extends RouteScreenProps {
  session?: CustomerSession;
}

/** "terms_of_use_information": the customer accepts the changed terms of participation before playing on. */
export function TermsAcceptanceScreen({
  navigation,
  session,
}: TermsAcceptanceScreenProps): React.JSX.Element {
  const { loginStateBloc, accountOverviewBloc } = useTermsBlocs();
  // Kept across renders because it holds the busy state. A new object on each render would lose
  // that state and make the effect below subscribe again each time.
  const confirmation = useMemo(
    () =>
      new TermsConfirmation(session ?? customerSession(), (confirmed) =>
        loginStateBloc.termsConfirmedSubject.next(confirmed),
      ),
    [loginStateBloc, session],
  );
  // Counts as not busy until the confirmation reports a value.
  const isBusy = useObservable(confirmation.busy, false);

  // The listener is tied to the stream, not to the button, so a confirmation emitted from
  // elsewhere closes the screen too.
  useEffect(() => {
    const subscription = loginStateBloc.termsConfirmed.subscribe((confirmed) => {
      // Comes before the result is looked at, so the button is active again after a failure and
      // the customer can retry.
      confirmation.busy.next(false);
      if (!confirmed) {
        // The early return keeps the screen open; going back here would look like an accepted
        // confirmation.
        showServiceInfo(termsNotConfirmedText);
        return;
      }
      // Not awaited, so the screen closes at once while the cards are still loading.
      void accountOverviewBloc.refreshCustomerCards(false);
      navigation.goBack();
    });
    // Without this, a changed dependency would leave the old listener in place, and one
    // confirmation would go back twice.
    return () => subscription.unsubscribe();
  }, [loginStateBloc, confirmation, accountOverviewBloc, navigation]);

  return (
    <View style={styles.page}>
      <AppBar
        title="TEILNAHMEBEDINGUNGEN"
        backgroundColor={AppColors.white}
        foregroundColor={AppColors.brandRed}
        actions={<CloseButton onPress={() => navigation.goBack()} />}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Teilnahmebedingungen</Text>
        <Text style={styles.text}>Bitte lesen Sie die Teilnahmebedingungen:</Text>
        <Text accessibilityRole="link" style={styles.termsLink} onPress={openTermsPage}>
          Teilnahmebedingungen
        </Text>
        <Text style={styles.text}>
          Mit einem Klick auf &quot;Bestätigen&quot; stimmen Sie den Teilnahmebedingungen zu.
        </Text>
        <Text style={styles.heading}>Kundeninformationen</Text>
        <Text style={styles.text}>
          Wir haben zu Ihrer Orientierung Informationen zur Spielsucht zusammen gestellt. Wir bitten Sie diese
          zur Kenntnis zu nehmen und zu bestätigen. Mit einem Klick auf{' '}
          <Text
            accessibilityRole="link"
            style={styles.protectionLink}
            onPress={() => void openYouthProtectionPage()}
          >
            Jugend- und Spielerschutz
          </Text>{' '}
          erhalten Sie die Informationen.
        </Text>
        <Text style={styles.text}>
          Mit einem Klick auf &quot;Bestätigen&quot; haben Sie diese Informationen zur Kenntnis genommen.
        </Text>
        <Text style={styles.text}>
          Sollten Fragen offen bleiben, wenden Sie sich bitte an unsere Kundenbetreuung.
        </Text>
        <View style={styles.button}>
          <AppButton
            type={ButtonType.cta}
            label="BESTÄTIGEN"
            height={40}
            enabled={!isBusy}
            loading={isBusy}
            onPressed={() => void confirmation.confirm()}
          />
        </View>
        <View style={styles.button}>
          <AppButton
            type={ButtonType.cta}
            label="ABBRECHEN"
            height={40}
            onPressed={() => navigation.goBack()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Opens the terms as a web page above this screen, with a message for the case that it cannot be
 * opened. Nothing is confirmed by reading them.
 */
function openTermsPage(): void {
  void openWebPage(() => showServiceInfo(notOpenedText), siteUrl(termsPath), {
    routeName: 'terms_of_participation',
    useOneTimeToken: false,
    // Supplies the page variant whose end is any address containing "home" and leads to the root,
    // so this screen closes as well. The screen variant of the terms ends on other addresses and
    // has a different handler.
    pageBuilder: () => <TermsOfParticipationPage />,
  });
}

/**
 * The cross is a drawing without text, so the label is what a screen reader announces. The padding
 * of 12 around the 20 wide icon makes a tap area of 44 by 44.
 */
function CloseButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Schließen"
      onPress={onPress}
      style={styles.close}
    >
      <Svg width={20} height={20} viewBox="0 0 20 20" aria-hidden>
        <Path d="M4 4 L16 16 M16 4 L4 16" stroke={AppColors.brandRed} strokeWidth={2} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20 },
  heading: { ...fontOf('600'), fontSize: 15, color: AppColors.textDark, marginBottom: 8 },
  text: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark, marginBottom: 16 },
  termsLink: { ...fontOf('400'), fontSize: 14, color: AppColors.brandRed, marginBottom: 16 },
  protectionLink: { color: AppColors.brandRed },
  button: { marginTop: 12 },
  close: { padding: 12 },
});
