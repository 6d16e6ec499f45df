import { webPathRoutes } from '#/navigation/deepLinks/routeTables';
import { placeholderRoutes, type PlaceholderRouteName } from '#/navigation/routes/placeholderRoutes';
import { PlaceholderScreen } from '#/navigation/routes/PlaceholderScreen';
import { rootRouteNames, slipRouteNames } from '#/navigation/routes/routeNames';

import { flowRouteTable, isPopupRouteName, routeEntryFor, routeTable, slipRouteTable } from './routeTable';

describe('routeTable', () => {
  it('holds exactly the 60 named routes, each with a screen', () => {
    expect(Object.keys(routeTable)).toHaveLength(60);
    expect(new Set(Object.keys(routeTable))).toEqual(new Set(rootRouteNames));
    for (const entry of Object.values(routeTable)) expect(entry.screen).toEqual(expect.any(Function));
  });

  it('serves every slip page and every flow page beside the table', () => {
    expect(Object.keys(slipRouteTable)).toEqual([...slipRouteNames]);
    expect(Object.keys(flowRouteTable)).toEqual(
      expect.arrayContaining(['win_loss_info', 'push_notifications_notice', 'data_update_notice']),
    );
  });

  it('serves every web path target that names a served route', () => {
    const served = { ...routeTable, ...slipRouteTable } as Record<string, unknown>;
    const missing = Object.values(webPathRoutes)
      .map((target) => ('route' in target ? target.route : undefined))
      .filter((route) => route !== undefined && !(route in served));
    expect(new Set(missing)).toEqual(new Set(['bet_order', 'forgot_password_change_password']));
  });

  it('serves every placeholder route with the placeholder screen and its own kind', () => {
    for (const [name, kind] of Object.entries(placeholderRoutes)) {
      const entry = routeEntryFor(name as PlaceholderRouteName);
      expect([name, entry.screen, entry.kind ?? 'page']).toEqual([name, PlaceholderScreen, kind]);
    }
    expect(routeEntryFor('win_loss_info').kind).toBe('transparentPage');
  });

  it('counts table pages as pages, not popups', () => {
    expect(rootRouteNames.filter(isPopupRouteName)).toEqual([]);
    expect(isPopupRouteName('not_a_route')).toBe(false);
  });
});
