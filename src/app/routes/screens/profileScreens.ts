import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { ProfileParamList } from '#/navigation/routes/screens/ProfileParamList';

// Profile and wallet.
export const profileScreens = {
  distribution_profits_screen: {
    screen: lazyScreen(() =>
      import('#/account/wallet/WinningsTransferSettingsPage').then((m) => m.WinningsTransferSettingsPage),
    ),
  },
  my_lotto_customer_card_change_bank: {
    screen: lazyScreen(() =>
      import('#/account/wallet/CustomerCardBankDataPage').then((m) => m.CustomerCardBankDataPage),
    ),
  },
} satisfies ScreenRecord<ProfileParamList>;
