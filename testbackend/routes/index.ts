import type { Route } from '../types';

import { basketRoutes } from './basket';
import { customerRoutes } from './customer';
import { deregistrationRoutes } from './deregistration';
import { gamesRoutes } from './games';
import { identificationRoutes } from './identification';
import { poolsRoutes } from './pools';
import { profileRoutes } from './profile';
import { registrationRoutes } from './registration';
import { limitsRoutes } from './limits';
import { responsibleGamingRoutes } from './responsibleGaming';
import { resultsRoutes } from './results';
import { retailerRoutes } from './retailers';
import { savedSlipRoutes } from './savedSlips';
import { startCheckRoutes } from './startChecks';
import { ticketsRoutes } from './tickets';
import { walletRoutes } from './wallet';
import { webRoutes } from './web';
import { winsRoutes } from './wins';

// Each feature adds its routes as one module and one line here.
export const routes: Route[] = [
  ...basketRoutes,
  ...customerRoutes,
  ...deregistrationRoutes,
  ...gamesRoutes,
  ...identificationRoutes,
  ...poolsRoutes,
  ...registrationRoutes,
  // Before the limits: the profile's mTAN address is shared and hands the limits' ids on.
  ...profileRoutes,
  ...limitsRoutes,
  ...responsibleGamingRoutes,
  ...resultsRoutes,
  ...retailerRoutes,
  ...savedSlipRoutes,
  ...startCheckRoutes,
  ...ticketsRoutes,
  ...walletRoutes,
  ...webRoutes,
  ...winsRoutes,
];
