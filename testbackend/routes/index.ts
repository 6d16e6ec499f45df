import type { Route } from '../types';

import { basketRoutes } from './basket';
import { customerRoutes } from './customer';
import { gamesRoutes } from './games';
import { identificationRoutes } from './identification';
import { poolsRoutes } from './pools';
import { registrationRoutes } from './registration';
import { limitsRoutes } from './limits';
import { responsibleGamingRoutes } from './responsibleGaming';
import { resultsRoutes } from './results';
import { retailerRoutes } from './retailers';
import { startCheckRoutes } from './startChecks';
import { ticketsRoutes } from './tickets';
import { walletRoutes } from './wallet';
import { webRoutes } from './web';
import { winsRoutes } from './wins';

// Each feature adds its routes as one module and one line here.
export const routes: Route[] = [
  ...basketRoutes,
  ...customerRoutes,
  ...gamesRoutes,
  ...identificationRoutes,
  ...poolsRoutes,
  ...registrationRoutes,
  ...limitsRoutes,
  ...responsibleGamingRoutes,
  ...resultsRoutes,
  ...retailerRoutes,
  ...startCheckRoutes,
  ...ticketsRoutes,
  ...walletRoutes,
  ...webRoutes,
  ...winsRoutes,
];
