import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { environmentConfig } from '#/core/environment/environmentConfig';
import { navigationState } from '#/navigation/routes/NavigationState';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { isOnOrigin } from '#/navigation/web/webUrls';
import { AppBar } from '#/ui/components/AppBar';
import { AppColors } from '#/ui/theme/AppColors';

import { reloadCustomer } from './customerReload';
import { requestProfileEdit } from './profileEditOpener';

const dataCheckEndPaths = ['mein-konto/profil/uebersicht', 'home'] as const;

export interface AnnualDataCheckPageProps {
  url: string;
}

/** The site's data check page; the back key leaves it at once. */
export function AnnualDataCheckPage({ url }: AnnualDataCheckPageProps): React.JSX.Element {
  const isClosing = useRef(false);
  const checkPage = useRef<WebPageController | undefined>(undefined);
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
        onControllerReady={(controller) => (checkPage.current = controller)}
        onIntercept={(requested) =>
          void onDataCheckEndPath(requested, {
            openProfileEdit: () =>
              requestProfileEdit({
                onFailure: () => undefined,
                showSpinner: false,
                parentPage: checkPage.current,
                awaitPage: true,
              }),
            reload: reloadCustomer,
            close,
          })
        }
        onPageFinished={(loaded) => void onDataCheckPageLoaded(loaded, close)}
      />
    </View>
  );
}

/**
 * A data change reloads the customer; the site's start page ends the check (the notice awaits the reload).
 * @internal Test seam: the page's URL rule, tested with a site and reload of its own.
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
  if (loaded === `${deps.siteUrl}/`) {
    void deps.reload();
    close();
  }
}

interface DataCheckEndPathDeps {
  /** The profile edit, following this page; resolves when it has closed. */
  openProfileEdit(): Promise<void>;
  reload(): Promise<void>;
  close(): void;
}

/**
 * The profile overview is edited natively and waited for; the site's home ends the check.
 * @internal Test seam: the page's end paths, tested without the profile edit.
 */
export async function onDataCheckEndPath(requested: string, deps: DataCheckEndPathDeps): Promise<void> {
  if (requested.includes('mein-konto/profil/uebersicht')) await deps.openProfileEdit();
  if (requested.includes('home')) {
    void deps.reload();
    deps.close();
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  web: { flex: 1 },
});
