/*
 * Shows the data check in an in-app web view and decides from the URLs it visits when the check is
 * over. Intercepted end paths go to onIntercept and finished loads to onDataCheckPageLoaded; both
 * can reload the customer before they close the page. Back, interception and page load share one
 * close function, which pops a single time.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { environmentConfig } from '#/core/environment/environmentConfig';
import { navigationState } from '#/navigation/routes/NavigationState';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import { openWebPage } from '#/navigation/web/openWebPage';
import { WebFlowPage } from '#/navigation/web/WebFlowPage';
import { isOnOrigin } from '#/navigation/web/webUrls';
import { AppBar } from '#/ui/components/AppBar';
import { AppColors } from '#/ui/theme/AppColors';

import { reloadCustomer } from './customerReload';

export const dataCheckEndPaths = ['mein-konto/profil/uebersicht', 'home'] as const;

export interface AnnualDataCheckPageProps {
  url: string;
}

/** The site's data check page; the back key leaves it at once. */
export function AnnualDataCheckPage({ url }: AnnualDataCheckPageProps): React.JSX.Element {
  // A ref, not state, because a second call must see the flag at once: back may be pressed while a
  // reload is pending, and a second pop would remove the page underneath.
  const isClosing = useRef(false);
  const close = (): void => {
    if (isClosing.current) return;
    isClosing.current = true;
    navigationState().pop();
  };
  return (
    <View style={styles.page}>
      <AppBar title="DATEN PRÜFEN" onBack={close} />
      <InAppWebPage
        url={url}
        pageName="annual_data_check_confirm"
        style={styles.web}
        interceptedUrlParts={dataCheckEndPaths}
        onIntercept={(requested) => {
          // The profile overview opens its own page and leaves the check open; the other end path
          // reloads the customer, then closes even if the reload fails.
          if (requested.includes('mein-konto/profil/uebersicht')) {
            void openProfileOverviewPage();
            return;
          }
          void reloadCustomer().finally(close);
        }}
        onPageFinished={(loaded) => void onDataCheckPageLoaded(loaded, close)}
      />
    </View>
  );
}

/**
 * A data change reloads the customer; the site's start page ends the check once the reload is done, so the
 * notice below reads the confirmed customer, not the one still due.
 */
export async function onDataCheckPageLoaded(
  loaded: string,
  close: () => void,
  deps: { siteUrl: string; reload: () => Promise<void> } = {
    siteUrl: environmentConfig().baseUrl,
    reload: reloadCustomer,
  },
): Promise<void> {
  if (!isOnOrigin(loaded, deps.siteUrl)) return;
  if (loaded.includes('/mein-konto/profil/daten-aenderung')) await deps.reload();
  // Exact match: only the site URL plus a slash ends the check, so a start page address with a
  // query string does not.
  if (loaded === `${deps.siteUrl}/`) {
    try {
      await deps.reload();
    } finally {
      close();
    }
  }
}

function openProfileOverviewPage(): Promise<void> {
  return openWebPage(() => undefined, `${environmentConfig().baseUrl}/mein-konto/profil/uebersicht`, {
    routeName: 'my_lotto_profile_settings',
    pageBuilder: (pageUrl) => <WebFlowPage title="PROFIL" url={pageUrl} />,
    awaitPage: true,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  web: { flex: 1 },
});
