/*
 * Frames a web page from the route's `url` with a title bar above and a button below. Navigations
 * matching the end paths are not loaded but passed, with the navigator, to the end handler. The
 * bar's back goes through the shared back hook, while the button pops the navigator directly.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useNavigationService } from '#/navigation/navigationBlocs';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { AppColors } from '#/ui/theme/AppColors';

import { errorScreenEndPaths, onErrorScreenEnd } from './endPathHandlers';
import { InAppWebPage } from './InAppWebPage';
import type { ErrorScreenArgs } from './NavigationService';
import { useBackWhilePossible } from './useBackWhilePossible';

/** Shows the operator's error page for a blocked login or a failing page. */
export function ErrorScreen(): React.JSX.Element {
  const navigationService = useNavigationService();
  // The route may have been opened without params, so both the object and its `url` are treated as
  // optional.
  const args = useRoute().params as Partial<ErrorScreenArgs> | undefined;
  // Follows rotation, since the hook re-renders on a size change. A window 360 wide gives a button
  // 320 wide, centred with 20 left on either side.
  const { width } = useWindowDimensions();
  const onBack = useBackWhilePossible();
  const navigator = navigationService.navigator;
  return (
    <View style={styles.page}>
      <AppBar look="web" title="FEHLER" backgroundColor={AppColors.white} onBack={onBack} />
      <InAppWebPage
        url={args?.url ?? ''}
        pageName="errorScreen"
        interceptedUrlParts={errorScreenEndPaths}
        onIntercept={(url) => onErrorScreenEnd(navigator, url)}
        backNavigatesInPage
        style={styles.web}
      />
      <View style={[styles.button, { width: width - 40 }]}>
        <AppButton type={ButtonType.cta} label="ZURÜCK" onPressed={() => navigator.pop()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  web: { flex: 1 },
  button: { alignSelf: 'center', marginVertical: 20 },
});
