import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { ProfileParamList } from '#/navigation/routes/screens/ProfileParamList';

// Profile and wallet.
export const profileScreens = {
  my_lotto_profile: {
    screen: lazyScreen(() => import('#/profile/ProfileOverviewScreen').then((m) => m.ProfileOverviewScreen)),
  },
  distribution_profits_screen: {
    screen: lazyScreen(() =>
      import('#/profile/wallet/WinningsTransferSettingsPage').then((m) => m.WinningsTransferSettingsPage),
    ),
  },
  my_lotto_customer_card_change_bank: {
    screen: lazyScreen(() =>
      import('#/profile/wallet/CustomerCardBankDataPage').then((m) => m.CustomerCardBankDataPage),
    ),
  },
  my_lotto_change_password: {
    screen: lazyScreen(() =>
      import('#/profile/password/PasswordChangePage').then((m) => m.PasswordChangePage),
    ),
  },
  my_lotto_change_password_mtan: {
    screen: lazyScreen(() =>
      import('#/profile/password/PasswordChangePage').then((m) => m.PasswordChangeMtanPage),
    ),
  },
} satisfies ScreenRecord<ProfileParamList>;
