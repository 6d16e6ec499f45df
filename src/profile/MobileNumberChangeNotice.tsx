/*
 * Shows a hint whose text opens the site's page for changing the mobile number. A press goes to
 * `openMobileNumberChange`, which passes the address, an error callback and a page builder to
 * `openWebPage`; the two constants below steer the web page it builds.
 */
import { StyleSheet, Text, View } from 'react-native';

import { siteUrl } from '#/core/environment/joinUrl';
import { openWebPage } from '#/navigation/web/openWebPage';
import { WebFlowPage } from '#/navigation/web/WebFlowPage';
import type { RouteMap } from '#/navigation/web/endPathHandlers';
import { showServiceInfo } from '#/ui/overlay/showServiceInfo';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

/**
 * Keys are site paths without a leading slash, values are names of app routes. Two of the paths
 * lead to the same route.
 */
const mobileChangeRouteMap: RouteMap = {
  login: 'my_lotto_profile',
  'mein-konto/profil/uebersicht': 'my_lotto_dashboard',
  '': 'my_lotto_dashboard',
};

/**
 * Parts of addresses handed over as `stayInPageParts`. They begin with a slash, unlike the keys
 * above, and include the start address itself.
 */
const mobileChangeStayParts = [
  '/handynummer-aendern',
  '/mein-konto/profil/mtan-aenderung',
  '/mein-konto/profil/daten-aenderung',
] as const;

/** For a customer without the old number: the site changes it without an mTAN. */
export function MobileNumberChangeNotice(): React.JSX.Element {
  return (
    <View>
      <Text style={[styles.text, styles.heading]}>Hinweis</Text>
      <Text style={styles.text} accessibilityRole="link" onPress={openMobileNumberChange}>
        Falls Sie keinen Zugriff auf Ihre bisherige Mobilfunknummer haben, können Sie{' '}
        <Text style={styles.link}>hier</Text> Ihre Mobilfunknummer ändern.
      </Text>
    </View>
  );
}

function openMobileNumberChange(): void {
  void openWebPage(
    () => showServiceInfo('Ein Fehler ist aufgetreten (id: 9030)', '9030'),
    siteUrl(`/handynummer-aendern`),
    {
      routeName: 'change_mobile_number',
      // Receives the address from `openWebPage` instead of reusing the one passed above.
      pageBuilder: (url) => (
        <WebFlowPage
          title="Mobilfunknummer ändern"
          url={url}
          color={AppColors.brandYellow}
          routeMap={mobileChangeRouteMap}
          stayInPageParts={mobileChangeStayParts}
        />
      ),
    },
  );
}

const styles = StyleSheet.create({
  text: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark },
  heading: { ...fontOf('700'), marginBottom: 10 },
  link: { color: AppColors.brandRed },
});
