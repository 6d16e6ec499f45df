import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

/** Builds a feature's page from the final URL and the one-time token (when one was obtained). */
export type WebPageBuilder = (url: string, oneTimeToken: string | undefined) => ReactElement;

export const webPageRouteName = 'web_page';

interface PendingPage {
  element: ReactElement;
  onClosed: () => void;
}

// Builders are functions, which do not belong into navigation state; the route carries an id instead.
const pages = new Map<string, PendingPage>();
let nextPageId = 1;

export interface WebPageRouteParams extends Record<string, unknown> {
  pageId: string;
  /** The feature's name of the page. */
  routeName?: string;
}

/** Keeps the built page and returns the route's parameters and a promise of its closing. */
export function registerWebPage(
  element: ReactElement,
  routeName: string | undefined,
): { params: WebPageRouteParams; closed: Promise<void> } {
  const pageId = String(nextPageId++);
  let onClosed: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    onClosed = resolve;
  });
  pages.set(pageId, { element, onClosed });
  return { params: { pageId, routeName }, closed };
}

/** The screen of the route: shows the page a feature built, and reports when it is gone. */
export function WebPageRoute(): React.JSX.Element {
  const route = useRoute();
  const pageId = (route.params as Partial<WebPageRouteParams> | undefined)?.pageId ?? '';
  const [page] = useState(() => pages.get(pageId));
  useEffect(
    () => () => {
      pages.get(pageId)?.onClosed();
      pages.delete(pageId);
    },
    [pageId],
  );
  return page?.element ?? <View style={{ flex: 1 }} />;
}
