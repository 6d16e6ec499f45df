import type { ComponentType } from 'react';

import { AccountTab } from '#/account/tab/AccountTab';
import { HomeScreen } from '#/home/HomeScreen';
import { MoreScreen } from '#/home/more/MoreScreen';
import type { TabName } from '#/navigation/routes/routeNames';

// The pages of the three tabs.
export const tabScreens = {
  games: HomeScreen,
  account: AccountTab,
  more: MoreScreen,
} satisfies Record<TabName, ComponentType>;
