import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { siteUrl } from '#/core/environment/joinUrl';
import { useNavigationBlocs } from '#/navigation/navigationBlocs';
import { linkFromAddress } from '#/navigation/links/Link';
import { InAppWebPage } from '#/navigation/web/InAppWebPage';
import { useBackWhilePossible } from '#/navigation/web/useBackWhilePossible';
import type { WebPageController } from '#/navigation/web/WebPageController';
import { AppBar } from '#/ui/components/AppBar';
import { AppColors } from '#/ui/theme/AppColors';

const ownPath = '/jugend-und-spielerschutz';
const ownPathPart = 'jugend-und-spielerschutz';
// The empty end path matches every address: every navigation inside the page comes to the handler.
const endPaths: readonly string[] = ['/home', ''];

interface YouthProtectionLinkActions {
  reloadOwnPage(url: string): void;
  openLink(url: string): void;
  popToRoot(): void;
}

/** The youth and player protection page of the operator's site, its links opened by the app. */
export function YouthProtectionScreen(): React.JSX.Element {
  const { navigationService, linkBloc } = useNavigationBlocs();
  const controller = useRef<WebPageController | undefined>(undefined);
  const pendingReload = useRef<string | undefined>(undefined);
  const onBack = useBackWhilePossible();
  const url = siteUrl(ownPath);

  const actions: YouthProtectionLinkActions = {
    reloadOwnPage: (own) => {
      pendingReload.current = own;
      void controller.current?.loadUrl(own);
    },
    openLink: (requested) => linkBloc.linkSink.next(linkFromAddress(requested)),
    popToRoot: () => navigationService.navigator.popUntil((name) => name === '/'),
  };

  return (
    <View style={styles.page}>
      <AppBar
        title="JUGEND- UND SPIELERSCHUTZ"
        backgroundColor={AppColors.brandYellow}
        foregroundColor={AppColors.brandRed}
        onBack={onBack}
      />
      <InAppWebPage
        url={url}
        pageName={ownPathPart}
        backNavigatesInPage
        style={styles.web}
        interceptedUrlParts={endPaths}
        onControllerReady={(ready) => {
          controller.current = ready;
        }}
        onPageFinished={() => {
          pendingReload.current = undefined;
        }}
        onIntercept={(requested) => {
          // The page's own reload must not come back here, or it would reload without end.
          if (pendingReload.current !== undefined && requested === pendingReload.current) return;
          handleYouthProtectionLink(requested, url, actions);
        }}
      />
    </View>
  );
}

/**
 * The end-path handler: its own address reloads (and still goes to the link bloc), "/home" returns to the root.
 * @internal Test seam: the link rule, tested without a web page.
 */
export function handleYouthProtectionLink(
  requested: string,
  ownUrl: string,
  actions: YouthProtectionLinkActions,
): void {
  if (requested.includes(ownPathPart)) actions.reloadOwnPage(ownUrl);
  if (!requested.includes('/home')) {
    actions.openLink(requested);
    return;
  }
  actions.popToRoot();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  web: { flex: 1 },
});
