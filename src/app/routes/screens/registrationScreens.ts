import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { RegistrationParamList } from '#/navigation/routes/screens/RegistrationParamList';

// Registration and identification.
export const registrationScreens = {
  annual_data_check_notice: {
    kind: 'transparentPage',
    screen: lazyScreen(() =>
      import('#/registration/identification/AnnualDataCheckNotice').then(
        (m) => m.AnnualDataCheckNoticeScreen,
      ),
    ),
  },
  identified_information: {
    screen: lazyScreen(() =>
      import('#/registration/identification/IdentificationResultScreens').then((m) => m.IdentifiedScreen),
    ),
  },
  registered_and_ready_information: {
    screen: lazyScreen(() =>
      import('#/registration/identification/IdentificationResultScreens').then(
        (m) => m.SpontaneousPlayScreen,
      ),
    ),
  },
  registered_but_not_ready: {
    screen: lazyScreen(() =>
      import('#/registration/identification/IdentificationResultScreens').then(
        (m) => m.IdentificationPendingScreen,
      ),
    ),
  },
} satisfies ScreenRecord<RegistrationParamList>;
