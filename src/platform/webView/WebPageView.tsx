/*
 * Shows pages in the native web view and gives the app one controller per mount to drive them.
 * loadUrl changes the source state and so re-renders the view, while the other commands act
 * through its ref. Posts from the page come back through onMessage, which either calls the named
 * channel or settles the promise of a waiting script. Callbacks read the props through a ref, so
 * the controller can stay the same object and still reach the newest handlers.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { ScriptResult, WebPageViewProps, WebViewController } from './types';
import { channelBootstrapScript, readBridgeMessage, scriptWithResult } from './webViewScripts';

interface Source {
  uri: string;
  headers?: Record<string, string>;
}

const clearStorageScript = 'try { localStorage.clear(); sessionStorage.clear(); } catch (e) {} true;';

export function WebPageView(props: WebPageViewProps): React.JSX.Element {
  const webView = useRef<WebView>(null);
  const [source, setSource] = useState<Source | undefined>(undefined);
  const pageUrl = useRef<string | undefined>(undefined);
  const canGoBack = useRef(false);
  // The URL loadUrl asked for, let through once without a decision. It is cleared on use or at
  // load end, so a later link to the same URL is asked about again.
  const appLoad = useRef<string | undefined>(undefined);
  const pendingScripts = useRef(new Map<string, (result: ScriptResult) => void>());
  const nextScriptId = useRef(0);
  const latest = useRef(props);
  // A layout effect runs before the ordinary effects of the same commit, so onControllerReady is
  // already the current one when it is called.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const controller = useMemo<WebViewController>(
    () => ({
      loadUrl: async (url, headers) => {
        appLoad.current = url;
        setSource({ uri: url, headers });
      },
      canGoBack: async () => canGoBack.current,
      goBack: async () => webView.current?.goBack(),
      reload: async () => webView.current?.reload(),
      clearCache: async () => {
        // Storage is cleared while the page is still there to run the script; the reload comes
        // last.
        webView.current?.injectJavaScript(clearStorageScript);
        webView.current?.clearCache?.(true);
        webView.current?.reload();
      },
      runScript: (script) =>
        new Promise<ScriptResult>((resolve) => {
          // Ids run "1", "2" and so on, as strings because readBridgeMessage accepts no other
          // type.
          const id = String((nextScriptId.current += 1));
          pendingScripts.current.set(id, resolve);
          webView.current?.injectJavaScript(scriptWithResult(id, script));
        }),
      currentUrl: () => pageUrl.current,
    }),
    [],
  );

  useEffect(() => {
    latest.current.onControllerReady(controller);
  }, [controller]);

  // The array may be new on every render, but the joined names change only when a name does: a and
  // b give "a\nb", split again below. Splitting an empty key would give one empty name, hence the
  // check.
  const channelKey = props.channels.map((channel) => channel.name).join('\n');
  const bootstrap = useMemo(
    () => channelBootstrapScript(channelKey ? channelKey.split('\n') : []),
    [channelKey],
  );

  function onShouldStartLoad(request: ShouldStartLoadRequest): boolean {
    // Frames inside the page load without being asked about.
    if (request.isTopFrame === false) return true;
    if (appLoad.current === request.url) {
      appLoad.current = undefined;
      return true;
    }
    return latest.current.onNavigationRequest(request.url) === 'navigate';
  }

  function onMessage(event: WebViewMessageEvent): void {
    const message = readBridgeMessage(event.nativeEvent.data);
    const url = event.nativeEvent.url;
    if (message?.kind === 'channel') {
      latest.current.channels.find((c) => c.name === message.channel)?.onMessage(message.message, url);
    } else if (message?.kind === 'scriptResult') {
      const resolve = pendingScripts.current.get(message.requestId);
      // A script that failed still resolves, with an undefined value, and a second reply under the
      // same id finds nobody waiting.
      pendingScripts.current.delete(message.requestId);
      resolve?.({ value: message.ok ? message.value : undefined, pageUrl: url });
    }
  }

  function onNavigationStateChange(state: WebViewNavigation): void {
    pageUrl.current = state.url;
    canGoBack.current = state.canGoBack;
  }

  return (
    <WebView
      ref={webView}
      testID={props.testID}
      style={props.style}
      source={source ?? { html: '' }}
      userAgent={props.userAgent}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={bootstrap}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      onMessage={onMessage}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={(event) => {
        // The blank page shown before the first loadUrl is not reported as finished.
        if (!source) return;
        appLoad.current = undefined;
        pageUrl.current = event.nativeEvent.url;
        latest.current.onPageFinished?.(event.nativeEvent.url);
      }}
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      allowsBackForwardNavigationGestures={false}
      webviewDebuggingEnabled={false}
    />
  );
}
