import { createElement, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { ScriptResult, WebPageViewProps, WebViewController } from './types';

// The browser build shows the operator's site in a same-origin iframe. Channels are installed into each
// new document of the frame, and navigations the page starts are decided through the Navigation API
// (links, forms, redirects by script), with click interception of links where that API is missing.

interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string };
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly hashChange: boolean;
  readonly cancelable: boolean;
  /** Set for a form sent by POST. */
  readonly formData?: FormData | null;
}

interface NavigationLike extends EventTarget {
  readonly canGoBack: boolean;
  back(): unknown;
}

type FrameWindow = Window & { navigation?: NavigationLike; eval(script: string): unknown };

const installPollMs = 10;

export function WebPageView(props: WebPageViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const appLoad = useRef<string | undefined>(undefined);
  const decidedByClick = useRef<string | undefined>(undefined);
  const installed = useRef(new WeakSet<Document>());
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const ownHistory = useRef(0);

  const frameWindow = (): FrameWindow | undefined => {
    try {
      const win = frame.current?.contentWindow as FrameWindow | null | undefined;
      // Touching the document throws when the frame shows another origin.
      return win && win.document ? win : undefined;
    } catch {
      return undefined;
    }
  };

  const controller = useMemo<WebViewController>(
    () => ({
      loadUrl: async (url) => {
        if (!frame.current) return;
        appLoad.current = url;
        startInstallPoll();
        frame.current.src = url;
      },
      canGoBack: async () => {
        const win = frameWindow();
        return win?.navigation ? win.navigation.canGoBack : ownHistory.current > 1;
      },
      goBack: async () => {
        const win = frameWindow();
        if (win?.navigation) win.navigation.back();
        else if (ownHistory.current > 1) {
          ownHistory.current -= 2;
          win?.history.back();
        }
      },
      reload: async () => frameWindow()?.location.reload(),
      // The site shares the app's origin, so its web storage is the app's own: only the page reloads.
      clearCache: async () => frameWindow()?.location.reload(),
      runScript: async (script): Promise<ScriptResult> => {
        const win = frameWindow();
        if (!win) return { value: undefined, pageUrl: frame.current?.src ?? '' };
        let value: unknown;
        try {
          value = win.eval(script);
        } catch {
          value = undefined;
        }
        return { value, pageUrl: win.location.href };
      },
      currentUrl: () => frameWindow()?.location.href ?? frame.current?.src,
    }),
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );

  useEffect(() => {
    latest.current.onControllerReady(controller);
    return () => clearInterval(poll.current);
  }, [controller]);

  function startInstallPoll(): void {
    clearInterval(poll.current);
    poll.current = setInterval(() => {
      const win = frameWindow();
      if (win && win.location.href !== 'about:blank') install(win);
    }, installPollMs);
  }

  function install(win: FrameWindow): void {
    const doc = win.document;
    if (installed.current.has(doc)) return;
    installed.current.add(doc);
    for (const channel of latest.current.channels) {
      (win as unknown as Record<string, unknown>)[channel.name] = {
        postMessage: (message: unknown) =>
          latest.current.channels
            .find((c) => c.name === channel.name)
            ?.onMessage(String(message), win.location.href),
      };
    }
    if (win.navigation) {
      win.navigation.addEventListener('navigate', (event) => onNavigate(event as NavigateEventLike));
    }
    doc.addEventListener('click', (event) => onClick(event, win), true);
  }

  function onNavigate(event: NavigateEventLike): void {
    const url = event.destination.url;
    if (event.navigationType === 'traverse' || event.navigationType === 'reload' || event.hashChange) return;
    if (appLoad.current === url || decidedByClick.current === url) {
      appLoad.current = undefined;
      decidedByClick.current = undefined;
      startInstallPoll();
      return;
    }
    if (!event.cancelable) return;
    // The phone's web view asks nothing for a form sent by POST: it goes to the site as sent.
    if (event.formData) {
      startInstallPoll();
      return;
    }
    if (latest.current.onNavigationRequest(url) === 'prevent') event.preventDefault();
    else startInstallPoll();
  }

  function onClick(event: MouseEvent, win: FrameWindow): void {
    const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor || event.defaultPrevented) return;
    const url = anchor.href;
    // The Navigation API sees http(s) links itself; other schemes (mailto:, tel:) never reach it.
    if (win.navigation && /^https?:/i.test(url)) return;
    if (latest.current.onNavigationRequest(url) === 'prevent') {
      event.preventDefault();
      return;
    }
    decidedByClick.current = url;
    startInstallPoll();
  }

  function onLoad(): void {
    clearInterval(poll.current);
    const win = frameWindow();
    if (win) install(win);
    ownHistory.current += 1;
    const url = win?.location.href ?? frame.current?.src;
    if (url && url !== 'about:blank') latest.current.onPageFinished?.(url);
  }

  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        onLoad,
        title: 'Webseite',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
