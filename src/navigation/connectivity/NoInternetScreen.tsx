/*
 * Draws the offline notice and leads out of it to "/" on the games tab. The cancel button calls
 * cancelNoInternet directly, and a GO_BACK action on this screen is caught before removal and sent
 * the same way. The app bar takes its back handler from useBackWhilePossible.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigationService } from '#/navigation/navigationBlocs';
import type { WebNavigator } from '#/navigation/web/WebNavigator';
import { useBackWhilePossible } from '#/navigation/web/useBackWhilePossible';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { AppColors } from '#/ui/theme/AppColors';

const noInternetText =
  'Es sieht so aus, als wären Sie nicht mit dem Internet verbunden. Für viele Funktionen dieser App wird eine Internetverbindung benötigt.';

/** Leaves every no-internet screen for the games tab. */
/** @internal Test seam: the way out over a history, without drawing the screen. */
export function cancelNoInternet(navigator: WebNavigator): void {
  // Popping by name removes however many no-internet screens are stacked, where a single pop would
  // uncover the next one. The tab is set separately because the one beneath may be another, such
  // as account.
  navigator.popUntil((name) => name === '/');
  navigator.replaceTab('games');
}

/** The native page a web page leaves behind while the app is offline. */
export function NoInternetScreen(): React.JSX.Element {
  const navigationService = useNavigationService();
  const navigation = useNavigation();
  const onBack = useBackWhilePossible();
  const navigator = navigationService.navigator;

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only GO_BACK is diverted. The exit itself removes this screen, so a listener that
        // stopped every removal would block its own way out.
        if (event.data.action.type !== 'GO_BACK') return;
        // Cancels the single step back, which cancelNoInternet replaces.
        event.preventDefault();
        cancelNoInternet(navigator);
      }),
    [navigation, navigator],
  );

  return (
    <View style={styles.page}>
      <AppBar look="web" logo={<OperatorLogo />} backgroundColor={AppColors.white} onBack={onBack} />
      <Text accessibilityRole="header" style={styles.heading}>
        Hinweis
      </Text>
      <Text style={styles.message}>{noInternetText}</Text>
      <View style={styles.button}>
        <AppButton type={ButtonType.cta} label="ABBRECHEN" onPressed={() => cancelNoInternet(navigator)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  heading: {
    color: AppColors.brandRed,
    fontSize: 20,
    fontWeight: '400',
    marginHorizontal: 20,
    marginTop: 12,
  },
  message: { color: AppColors.textDark, fontSize: 15, marginHorizontal: 20, marginVertical: 8 },
  button: { margin: 20 },
});
