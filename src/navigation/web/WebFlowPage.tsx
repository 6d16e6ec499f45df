/*
 * Frames one web page with a title bar and decides what its intercepted links do. Without a route
 * map, a link to the page's own path reloads in place and any other goes to the link bloc. With a
 * map, `onRouteMapIntercept` handles the link and tells whether it still belongs in the page. The
 * controller, kept in a ref once it is ready, does the loading in both cases.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigationBlocs } from '#/navigation/navigationBlocs';
import { linkTypeOf } from '#/navigation/links/Link';
import { AppBar } from '#/ui/components/AppBar';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { AppColors } from '#/ui/theme/AppColors';

import { onRouteMapIntercept, type RouteMap } from './endPathHandlers';
import { InAppWebPage } from './InAppWebPage';
import type { WebPageController } from './WebPageController';
import { useBackWhilePossible } from './useBackWhilePossible';
import { webPathOf } from './webUrls';

export interface WebFlowPageProps {
  title?: string;
  url: string;
  color?: string;
  /** Web path (slashes ignored) to the route that replaces this page. */
  routeMap?: RouteMap;
  /** URL parts that load inside the page even when they are end paths. */
  stayInPageParts?: readonly string[];
}

/** A titled screen around one web page of the operator's site. */
export function WebFlowPage({
  title,
  url,
  color = AppColors.brandYellow,
  routeMap,
  stayInPageParts = [],
}: WebFlowPageProps): React.JSX.Element {
  const { navigationService, linkBloc } = useNavigationBlocs();
  const controller = useRef<WebPageController | undefined>(undefined);
  const onBack = useBackWhilePossible();
  const navigator = navigationService.navigator;

  const openOrReloadLink = (requested: string): void => {
    // Only the paths are compared, and against the `url` prop, not the page shown now: '?teil=2'
    // on the same path loads here. Before the controller is ready the request is dropped.
    if (webPathOf(requested) === webPathOf(url)) void controller.current?.loadUrl(requested);
    else linkBloc.linkSink.next({ type: linkTypeOf(requested), url: requested });
  };

  return (
    <View style={styles.page}>
      <AppBar
        look="web"
        title={title === undefined ? undefined : webFlowTitle(title)}
        logo={<OperatorLogo />}
        backgroundColor={color}
        onBack={onBack}
      />
      <InAppWebPage
        url={url}
        pageName="generic"
        backNavigatesInPage
        style={styles.web}
        onControllerReady={(ready) => {
          controller.current = ready;
        }}
        interceptedUrlParts={routeMap ? Object.keys(routeMap) : ['']}
        onIntercept={(requested) => {
          if (!routeMap) {
            openOrReloadLink(requested);
            return;
          }
          // An intercepted load has already been stopped, so a URL that stays in the page must be
          // loaded explicitly.
          if (onRouteMapIntercept(navigator, routeMap, stayInPageParts, requested)) {
            void controller.current?.loadUrl(requested);
          }
        }}
      />
    </View>
  );
}

function webFlowTitle(title: string): string {
  return title.replace(/_/g, ' ').toUpperCase();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  web: { flex: 1 },
});
