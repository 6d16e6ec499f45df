/*
 * Wraps the web page at the given address in an app bar with the given title. Addresses that match
 * one of the end paths are handed to a handler together with the app's navigator, which takes the
 * customer on from there.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useNavigationService } from '#/navigation/navigationBlocs';
import { onInstantGamePageEnd } from '#/navigation/web/endPathHandlers';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import { AppBar } from '#/ui/components/AppBar';
import { AppColors } from '#/ui/theme/AppColors';

export interface InstantGameWebPageProps {
  title: string;
  url: string;
}

/**
 * Constant outside the component, so the web page gets the same array on every render.
 */
const instantGameEndPaths = ['/lose/uebersicht', 'home'] as const;

/** The operator's page that uncovers a bought instant ticket. */
export function InstantGameWebPage({ title, url }: InstantGameWebPageProps): React.JSX.Element {
  // The navigator is read from the service when an address is intercepted, not when the page
  // renders.
  const navigationService = useNavigationService();
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <AppBar
        look="centred"
        title={title}
        foregroundColor={AppColors.brandRed}
        onBack={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <InAppWebPage
          url={url}
          pageName="lose_game"
          interceptedUrlParts={instantGameEndPaths}
          onIntercept={(address) => onInstantGamePageEnd(navigationService.navigator, address)}
          backNavigatesInPage
        />
      </View>
    </View>
  );
}

/**
 * The body takes all height left under the app bar, which gives the web view its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
