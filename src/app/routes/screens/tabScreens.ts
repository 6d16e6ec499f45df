import type { ComponentType } from 'react';

import { AccountTab } from '#/account/tab/AccountTab';
import { HomeScreen } from '#/home/HomeScreen';
import { PlaceholderScreen } from '#/navigation/routes/PlaceholderScreen';
import type { TabName } from '#/navigation/routes/routeNames';

// The pages of the three tabs: swap a placeholder for the tab's page when it lands.
export const tabScreens = {
  games: HomeScreen,
  account: AccountTab,
  more: PlaceholderScreen,
} satisfies Record<TabName, ComponentType>;
