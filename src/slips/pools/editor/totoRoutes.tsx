/*
 * Maps four ticket route names to one game page, which each route opens on its own initial tab, 0
 * to 3. The wrapper components take no props, so the route name alone decides the tab.
 */
import type { RouteEntry } from '#/navigation/routes/RouteEntry';

import { TotoGamePage } from './TotoGamePage';

function TotoEwNormalRoute(): React.JSX.Element {
  return <TotoGamePage initialTab={0} />;
}

function TotoEwSystemRoute(): React.JSX.Element {
  return <TotoGamePage initialTab={1} />;
}

function TotoAwNormalRoute(): React.JSX.Element {
  return <TotoGamePage initialTab={2} />;
}

function TotoAwSystemRoute(): React.JSX.Element {
  return <TotoGamePage initialTab={3} />;
}

export const totoRoutes = {
  ticket_toto_ew_normal: { screen: TotoEwNormalRoute },
  ticket_toto_ew_system: { screen: TotoEwSystemRoute },
  ticket_toto_aw_normal: { screen: TotoAwNormalRoute },
  ticket_toto_aw_system: { screen: TotoAwSystemRoute },
} satisfies Record<string, RouteEntry>;
