import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useNavigationService } from '#/navigation/navigationBlocs';
import { logInfo } from '#/core/logging/log';
import { useOfflineMessageBar } from '#/navigation/connectivity/useOfflineMessageBar';
import { WebPageView } from '#/platform/webView/WebPageView';
import type { JavaScriptChannel, WebViewController } from '#/platform/webView/types';

import type { InterceptHandler } from './NavigationService';
import { siteBoundController, type WebPageController } from './WebPageController';
import { isOnOrigin } from './webUrls';

export type { JavaScriptChannel } from '#/platform/webView/types';

const lateOfflineCheckMs = 2;

export interface InAppWebPageProps {
  url: string;
  /** The page's slot in the web-page registry ("generic", "register", "profile", …). */
  pageName: string;
  onControllerReady?: (controller: WebPageController) => void;
  channels?: readonly JavaScriptChannel[];
  /** A navigation whose URL contains one of these is handed to `onIntercept` and not loaded. */
  interceptedUrlParts?: readonly string[];
  onIntercept?: InterceptHandler;
  onPageFinished?: (url: string) => void;
  /** Without it, a link to a login returns the app to its start page. */
  onLoginRequested?: () => void;
  /** The back key first goes back in the page's own history. */
  backNavigatesInPage?: boolean;
  /** A page's own back rule, asked first; the page stays (and stays registered) when it answers false. */
  onBack?: () => Promise<boolean>;
  style?: StyleProp<ViewStyle>;
}

/** The one web view page of the app. */
export function InAppWebPage(props: InAppWebPageProps): React.JSX.Element {
  const { navigationService, userAgent } = useWebPageServices();
  const { pageName, backNavigatesInPage = false } = props;
  const parts = useMemo(() => props.interceptedUrlParts ?? [], [props.interceptedUrlParts]);
  const latest = useRef(props);
  const view = useRef<WebViewController | undefined>(undefined);
  const hasWebView = useRef(false);

  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    navigationService.registerInterceptList(pageName, parts);
  }, [navigationService, pageName, parts]);

  useOfflineMessageBar(navigationService.internetAccessState);
  useWebPageBack(async () => {
    const ownRule = latest.current.onBack;
    if (ownRule && !(await ownRule())) return false;
    return navigationService.handleWebPageBack(pageName, backNavigatesInPage);
  });

  const channels = useMemo(
    () =>
      (props.channels ?? []).map<JavaScriptChannel>((channel) => ({
        name: channel.name,
        onMessage: (message, pageUrl) => {
          // Only the operator's own pages may talk to the app.
          if (!isOnOrigin(pageUrl, navigationService.siteUrl)) {
            logInfo(`message on ${channel.name} from another origin ignored`);
            return;
          }
          channel.onMessage(message, pageUrl);
        },
      })),
    [props.channels, navigationService],
  );

  return (
    <WebPageView
      style={props.style}
      testID={`web-page-${pageName}`}
      userAgent={userAgent}
      channels={channels}
      onControllerReady={(controller) => {
        view.current = controller;
        hasWebView.current = true;
        navigationService.registerWebPageController(
          siteBoundController(controller, navigationService.siteUrl),
          pageName,
          latest.current.url,
          latest.current.onControllerReady,
        );
      }}
      onNavigationRequest={(url) =>
        navigationService.decideWebNavigation(
          url,
          parts,
          latest.current.onIntercept,
          latest.current.onLoginRequested,
          view.current?.currentUrl(),
        )
      }
      onPageFinished={(url) => {
        if (hasWebView.current) {
          navigationService.checkOfflineOnPageLoad(url);
        } else {
          setTimeout(() => {
            navigationService.checkOfflineOnPageLoad(url);
            hasWebView.current = false;
          }, lateOfflineCheckMs);
        }
        latest.current.onPageFinished?.(url);
      }}
    />
  );
}

function useWebPageServices() {
  const navigationService = useNavigationService();
  return { navigationService, userAgent: navigationService.registry.defaultHeaders['User-Agent'] ?? '' };
}

/**
 * Holds the user's back (hardware key, header button) until the page has answered; the app's own pops
 * pass untouched.
 */
function useWebPageBack(mayLeave: () => Promise<boolean>): void {
  const navigation = useContext(NavigationContext);
  const latestMayLeave = useRef(mayLeave);
  useEffect(() => {
    latestMayLeave.current = mayLeave;
  });
  useEffect(() => {
    if (!navigation) return;
    let isLeaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (isLeaving || event.data.action.type !== 'GO_BACK') return;
      event.preventDefault();
      void latestMayLeave.current().then((isAllowed) => {
        if (!isAllowed) return;
        isLeaving = true;
        navigation.dispatch(event.data.action);
      });
    });
  }, [navigation]);
}
