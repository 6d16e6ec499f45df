/*
 * Maps three route names to thin screens that render the same game page and differ only in the tab
 * it opens on: 0 for normal, 1 for system, 2 for share.
 */
import type { RouteEntry } from '#/navigation/routes/RouteEntry';

import { ZentavoGamePage } from './ZentavoGamePage';

function ZentavoNormalRoute(): React.JSX.Element {
  return <ZentavoGamePage initialTab={0} />;
}

function ZentavoSystemRoute(): React.JSX.Element {
  return <ZentavoGamePage initialTab={1} />;
}

function ZentavoShareRoute(): React.JSX.Element {
  return <ZentavoGamePage initialTab={2} />;
}

export const zentavoRoutes = {
  ticket_zv_normal: { screen: ZentavoNormalRoute },
  ticket_zv_system: { screen: ZentavoSystemRoute },
  ticket_zv_anteil: { screen: ZentavoShareRoute },
} satisfies Record<string, RouteEntry>;
