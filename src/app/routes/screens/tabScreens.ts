import type { ComponentType } from 'react';

import { HomeScreen } from '#/home/HomeScreen';
import { lazyTabPage } from '#/navigation/routes/lazyScreen';
import type { TabName } from '#/navigation/routes/routeNames';

// The pages of the three tabs; the start shows the games tab, so the other two load when first shown.
export const tabScreens = {
  games: HomeScreen,
  account: lazyTabPage(() => import('#/account/tab/AccountTab').then((m) => m.AccountTab)),
  more: lazyTabPage(() => import('#/home/more/MoreScreen').then((m) => m.MoreScreen)),
} satisfies Record<TabName, ComponentType>;
