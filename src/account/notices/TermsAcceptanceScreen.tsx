/*
 * Shows the changed terms with two links to site pages and a button that confirms them. A press
 * goes to TermsConfirmation, whose result is published into the login-state bloc's
 * termsConfirmedSubject. The screen doesn't use the press's own promise; it listens to the bloc's
 * termsConfirmed and there releases the button, then either reports the refusal or refreshes the
 * customer cards and goes back.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { environmentConfig } from '#/core/environment/environmentConfig';
import { customerSession } from '#/core/session/CustomerSession';
import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import { openWebPage } from '#/navigation/web/openWebPage';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { useObservable } from '#/ui/hooks/useObservable';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { useLoginBloc } from '../accountBlocs';
import { useHubBlocs } from '../hub/hubBlocs';

import { TermsConfirmation } from './TermsConfirmation';

export const termsNotConfirmedText = 'Die Teilnahmebedingungen konnten nicht bestätigt werden.';

/** "terms_of_use_information": the customer accepts the changed terms of participation before playing on. */
export function TermsAcceptanceScreen({ navigation }: RouteScreenProps): React.JSX.Element {
  const loginStateBloc = useLoginBloc();
  const { accountOverviewBloc } = useHubBlocs();
  // Kept across renders so that the busy flag belongs to one object; a new one on each render
  // would start with busy false and let a second confirmation through.
  const confirmation = useMemo(
    () =>
      new TermsConfirmation(customerSession(), (confirmed) =>
        loginStateBloc.termsConfirmedSubject.next(confirmed),
      ),
    [loginStateBloc],
  );
  const isBusy = useObservable(confirmation.busy, false);

  useEffect(() => {
    const subscription = loginStateBloc.termsConfirmed.subscribe((confirmed) => {
      // TermsConfirmation only raises busy, so it is lowered here, for either result and before
      // the branch. After a refusal the button therefore works again and the customer can retry on
      // the same page.
      confirmation.busy.next(false);
      if (!confirmed) {
        showServiceInfo(termsNotConfirmedText);
        return;
      }
      // Not awaited: the page closes without waiting for the cards to reload.
      void accountOverviewBloc.refreshCustomerCards(false);
      navigation.goBack();
    });
    // Ends the subscription when the screen goes or a dependency changes; otherwise a later result
    // would navigate back a second time.
    return () => subscription.unsubscribe();
  }, [loginStateBloc, confirmation, accountOverviewBloc, navigation]);

  return (
    <View style={styles.page}>
      <AppBar title="TEILNAHMEBEDINGUNGEN" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.text}>
          Wir haben unsere Teilnahmebedingungen geändert. Bitte bestätigen Sie die neuen Bedingungen, bevor
          Sie weiterspielen.
        </Text>
        <SiteLink
          label="Teilnahmebedingungen"
          path="/service/teilnahmebedingungen"
          pageName="terms_of_participation"
        />
        <SiteLink
          label="Jugend- und Spielerschutz"
          path="/jugend-und-spielerschutz"
          pageName="youth_and_player_protection"
        />
        <View style={styles.button}>
          <AppButton
            type={ButtonType.cta}
            label="BESTÄTIGEN"
            enabled={!isBusy}
            loading={isBusy}
            onPressed={() => void confirmation.confirm()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

function SiteLink({
  label,
  path,
  pageName,
}: {
  label: string;
  path: string;
  pageName: string;
}): React.JSX.Element {
  // The label serves both as the visible text and as the name a screen reader announces for the
  // link.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => openSitePage(path, pageName)}
    >
      <Text style={styles.link}>{label}</Text>
    </Pressable>
  );
}

function openSitePage(path: string, pageName: string): void {
  // The path is appended to the base URL as it is, so it has to bring its own leading slash. The
  // promise is dropped, as the press has nothing to do afterwards.
  void openWebPage(() => undefined, `${environmentConfig().baseUrl}${path}`, {
    routeName: pageName,
    useOneTimeToken: false,
    // The page name is used twice, as the route name and inside the page itself.
    pageBuilder: (url) => <InAppWebPage url={url} pageName={pageName} backNavigatesInPage />,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20 },
  text: { ...fontOf('400'), fontSize: 14, color: AppColors.textDark, marginBottom: 16 },
  link: {
    ...fontOf('600'),
    fontSize: 14,
    color: AppColors.brandRed,
    textDecorationLine: 'underline',
    marginBottom: 12,
  },
  button: { marginTop: 24 },
});
