/*
 * Draws the logout button and, on a tap, opens a spinner dialog that carries the site's logout
 * page out of sight. The page's events go to a `LogoutFlow`, which starts its time limit when the
 * page is ready and finishes on an intercepted logout address or on the timeout. Finishing first
 * puts a request on the login bloc's `logoutRequests` and then closes the popups, which takes the
 * spinner and the hidden page away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLoginBloc } from '#/session/sessionBlocs';
import { siteUrl } from '#/core/environment/joinUrl';
import { trackClickEvent } from '#/core/tracking/AnalyticsTracker';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import { DotSpinner } from '#/ui/components/DotSpinner';
import { closeAllPopups, showSpinnerDialog } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { LogoutFlow } from './LogoutFlow';

const logoutUrlParts = ['logout'] as const;

/** "AUSLOGGEN", the last entry of every area dashboard. */
export function LogoutButton(): React.JSX.Element {
  const loginStateBloc = useLoginBloc();

  const onPress = (): void => {
    trackClickEvent('Logout Button');
    // Made anew for each tap, because a flow finishes once and then ignores further events; a
    // reused one would leave a second logout hanging.
    const flow = new LogoutFlow({
      requestLogout: () => loginStateBloc.logoutRequests.add(true),
      closePopups: closeAllPopups,
    });
    // The promise is not awaited: the dialog ends through the flow's `closePopups`, not through a
    // result.
    void showSpinnerDialog({
      backgroundColor: 'transparent',
      child: (
        <View style={styles.column}>
          <DotSpinner color={AppColors.brandYellow} size={50} periodMs={1200} />
          {/* Off screen: the page only ends the site's web session for the in-app pages. */}
          <View style={styles.hiddenPage} pointerEvents="none">
            <InAppWebPage
              url={siteUrl(`/logoutcustomer`)}
              pageName="logout"
              interceptedUrlParts={logoutUrlParts}
              onIntercept={() => flow.onLogoutAddress()}
              onControllerReady={() => flow.onPageCreated()}
            />
          </View>
        </View>
      ),
    });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="AUSLOGGEN"
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.label}>AUSLOGGEN</Text>
    </Pressable>
  );
}

/**
 * The hidden page spans -99 to 1 on both axes, so one unit of it still overlaps the column, at
 * opacity 0.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  label: { ...fontOf('600'), color: AppColors.brandRed, fontSize: 14 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hiddenPage: { position: 'absolute', left: -99, top: -99, width: 100, height: 100, opacity: 0 },
});
