import type { ReactElement } from 'react';

import type { WebNavigator } from '#/navigation/web/WebNavigator';
import { registerWebPage, webPageRouteName } from '#/navigation/web/webPageRoute';

/** Pushes a built page on the root navigator under its own route name. */
export function pushBuiltPage(navigator: WebNavigator, page: ReactElement, routeName: string): void {
  navigator.push(webPageRouteName, registerWebPage(page, routeName).params);
}

/** Replaces the top page by a built one under its own route name. */
export function replaceWithBuiltPage(navigator: WebNavigator, page: ReactElement, routeName: string): void {
  navigator.replaceTop(webPageRouteName, registerWebPage(page, routeName).params);
}
