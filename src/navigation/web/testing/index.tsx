/*
 * Builds one connected set of web page services over fakes and returns the fakes with them, so a
 * test can render a screen inside Provider, act on it and inspect the same objects the services
 * used. Each call creates fresh instances.
 */
import type { ReactNode } from 'react';

import { BlocsProvider } from '#/core/blocs/BlocsProvider';
import { LinkBloc } from '#/navigation/links/LinkBloc';
import { FakeConnectivity } from '#/platform/connectivity/connectivity.fake';
import { FakeUrlLauncher } from '#/platform/linking/urlLauncher.fake';

import { NavigationService } from '../NavigationService';
import type { WebPathTable } from '../WebNavigator';
import { WebPageRegistryState } from '../WebPageRegistry';

import { FakeWebNavigator } from './FakeWebNavigator';

export const testSite = 'https://www.example-lotto.de';

/** The web pages' services over fakes, and a provider that hands them to screens. */
export function webPageHarness(root: string[] = ['/', 'web_page'], tab = 'games', routes: WebPathTable = {}) {
  // One navigator serves both the navigation service and the link bloc, so their moves land in a
  // single stack.
  const navigator = new FakeWebNavigator(root, tab);
  const connectivity = new FakeConnectivity();
  const launcher = new FakeUrlLauncher();
  const registry = new WebPageRegistryState();
  // Gives the registry a fixed user agent, so tests need no device value.
  registry.setUserAgentForTests('LottoApp/1');
  const navigationService = new NavigationService(routes, {
    navigator,
    connectivity,
    launcher,
    registry,
    siteUrl: () => testSite,
  });
  // Takes the same path table as the navigation service, so both know the same routes.
  const linkBloc = new LinkBloc({ navigator, launcher, webPathRoutes: routes });
  const blocs = { navigationService, linkBloc };
  const Provider = ({ children }: { children: ReactNode }) => (
    <BlocsProvider blocs={blocs}>{children}</BlocsProvider>
  );
  return { navigator, connectivity, launcher, registry, navigationService, linkBloc, Provider };
}
