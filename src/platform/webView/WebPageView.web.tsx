import { createElement, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ScriptResult, WebPageViewProps, WebViewController } from './types';

// The browser build shows the operator's site in a same-origin iframe. Channels are installed into each
// new document of the frame, and navigations the page starts are decided through the Navigation API
// (links, forms, redirects by script), with click interception of links where that API is missing.
//
// A frame's own history entries join the browser's, so its every page change would cost the customer one
// dead press of the browser's back (which is the app's back key). The frame therefore never pushes: pages
// replace one another, a form sent by POST goes into a fresh frame (whose first page replaces its blank
// one), and the pages a page's back goes through are kept here.

interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string; readonly sameDocument?: boolean };
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly hashChange: boolean;
  readonly cancelable: boolean;
  /** Set for a form sent by POST. */
  readonly formData?: FormData | null;
  /** The form that was sent, where the browser tells. */
  readonly sourceElement?: Element | null;
}

interface NavigationLike extends EventTarget {
  navigate(url: string, options: { history: 'replace' }): unknown;
}

interface PostRequest {
  url: string;
  formData: FormData;
  enctype: string;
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
  const visits = useRef<string[]>([]);
  const requested = useRef<string | undefined>(undefined);
  const framePrefix = useId();
  const [frameNumber, setFrameNumber] = useState(0);
  const pendingPost = useRef<PostRequest | undefined>(undefined);
  const frameName = `webpage${framePrefix}${frameNumber}`;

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
        // The frame's navigation names the page in full.
        const page = new URL(url, document.baseURI).href;
        appLoad.current = page;
        startInstallPoll();
        replacePage(page);
      },
      canGoBack: async () => visits.current.length > 1,
      goBack: async () => {
        if (visits.current.length < 2) return;
        visits.current.pop();
        const previous = visits.current[visits.current.length - 1];
        appLoad.current = previous;
        startInstallPoll();
        replacePage(previous);
      },
      reload: async () => frameWindow()?.location.reload(),
      // The site shares the app's origin, so its web storage is the app's own: only the page reloads.
      clearCache: async () => frameWindow()?.location.reload(),
      runScript: async (script): Promise<ScriptResult> => {
        const win = frameWindow();
        if (!win) return { value: undefined, pageUrl: requested.current ?? '' };
        let value: unknown;
        try {
          value = win.eval(script);
        } catch {
          value = undefined;
        }
        return { value, pageUrl: win.location.href };
      },
      currentUrl: () => frameWindow()?.location.href ?? requested.current,
    }),
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );

  useEffect(() => {
    latest.current.onControllerReady(controller);
    return () => clearInterval(poll.current);
  }, [controller]);

  // A fresh frame is in place: the form goes into it.
  useLayoutEffect(() => {
    const post = pendingPost.current;
    pendingPost.current = undefined;
    if (post) sendForm(post, frameName);
  }, [frameName]);

  /** Shows the page in place of the frame's current one (across origins too). */
  function replacePage(url: string): void {
    requested.current = url;
    frame.current?.contentWindow?.location.replace(url);
  }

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
      win.navigation.addEventListener('navigate', (event) => onNavigate(event as NavigateEventLike, win));
    }
    doc.addEventListener('click', (event) => onClick(event, win), true);
  }

  function onNavigate(event: NavigateEventLike, win: FrameWindow): void {
    const url = event.destination.url;
    if (event.navigationType === 'traverse' || event.navigationType === 'reload' || event.hashChange) return;
    if (event.destination.sameDocument || !event.cancelable) return;
    // The phone's web view asks nothing for a form sent by POST: it goes to the site as sent.
    if (event.formData) {
      event.preventDefault();
      postInFreshFrame(url, event.formData, formOf(event));
      return;
    }
    if (appLoad.current === url || decidedByClick.current === url) {
      appLoad.current = undefined;
      decidedByClick.current = undefined;
      startInstallPoll();
      return;
    }
    if (latest.current.onNavigationRequest(url) === 'prevent') {
      event.preventDefault();
      return;
    }
    startInstallPoll();
    if (event.navigationType !== 'push') return;
    event.preventDefault();
    appLoad.current = url;
    // Started once this navigation has been called off.
    setTimeout(() => win.navigation?.navigate(url, { history: 'replace' }), 0);
  }

  function postInFreshFrame(url: string, formData: FormData, form: HTMLFormElement | undefined): void {
    pendingPost.current = { url, formData, enctype: form?.enctype || 'application/x-www-form-urlencoded' };
    requested.current = url;
    clearInterval(poll.current);
    setFrameNumber((n) => n + 1);
    startInstallPoll();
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
    if (anchor.target && anchor.target !== '_self') return;
    event.preventDefault();
    win.location.replace(url);
  }

  function onLoad(): void {
    clearInterval(poll.current);
    const win = frameWindow();
    if (win) install(win);
    const url = win?.location.href ?? requested.current;
    if (!url || url === 'about:blank') return;
    // A frame's first page passes no navigation the view sees: what was decided for it ends here.
    appLoad.current = undefined;
    decidedByClick.current = undefined;
    if (visits.current[visits.current.length - 1] !== url) visits.current.push(url);
    latest.current.onPageFinished?.(url);
  }

  return (
    <View style={[{ flex: 1 }, props.style]} testID={props.testID}>
      {createElement('iframe', {
        key: frameName,
        name: frameName,
        ref: frame,
        onLoad,
        title: 'Webseite',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

function formOf(event: NavigateEventLike): HTMLFormElement | undefined {
  const source = event.sourceElement;
  if (!source) return undefined;
  return source.tagName === 'FORM'
    ? (source as HTMLFormElement)
    : ((source as HTMLButtonElement).form ?? undefined);
}

/** Sends the form's fields to the named frame, from a form of the app's own document. */
function sendForm({ url, formData, enctype }: PostRequest, target: string): void {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = url;
  form.enctype = enctype;
  form.target = target;
  form.style.display = 'none';
  formData.forEach((value, name) => {
    // The site's forms send no files.
    if (typeof value !== 'string') return;
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  });
  document.body.appendChild(form);
  form.submit();
  form.remove();
}
