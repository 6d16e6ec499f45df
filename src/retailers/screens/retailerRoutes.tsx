/*
 * Route components that connect navigation to the outlet search and the outlet page; the detail
 * route takes its outlet from the route parameters and renders nothing when there is none.
 */
import type { RouteScreenProps } from '#/navigation/routes/RouteEntry';

import type { Retailer } from '../model/Retailer';

import { RetailerDetailPage } from './RetailerDetailPage';
import { RetailerSearchScreen } from './RetailerSearchScreen';

export function RetailerSearchRoute(): React.JSX.Element {
  return <RetailerSearchScreen />;
}

export function RetailerDetailRoute({ route }: RouteScreenProps): React.JSX.Element | null {
  // Pushed by this feature only, always with a `Retailer`.
  const retailer = (route.params as { retailer?: Retailer } | undefined)?.retailer;
  return retailer ? <RetailerDetailPage retailer={retailer} /> : null;
}
