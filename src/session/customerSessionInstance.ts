import { preferences } from '#/core/preferences/Preferences';
import { protectedStore } from '#/core/preferences/protectedStore';
import { customerSession } from '#/core/session/CustomerSession';
import { pushNotificationService } from '#/navigation/push/PushNotificationService';
import { navigationState } from '#/navigation/routes/NavigationState';
import { WebPageRegistry } from '#/navigation/web/WebPageRegistry';
import { AppColors } from '#/ui/theme/AppColors';

import { createCustomerService } from './customerService';
import { CustomerSessionService, type SessionPreferences } from './CustomerSessionService';

const annualDataCheckRoute = 'annual_data_check_notice';

let instance: CustomerSessionService | undefined;

/** The app's one customer-session service over the app-wide session, stores and service host. */
export function customerSessionService(): CustomerSessionService {
  if (instance) return instance;
  instance = new CustomerSessionService({
    session: customerSession(),
    service: createCustomerService(() => WebPageRegistry.isOffline()),
    // Looked up per call, so a store installed later (tests, start-up) is the one used.
    protectedStore: {
      getItem: (key) => protectedStore().getItem(key),
      setItem: (key, value) => protectedStore().setItem(key, value),
      deleteItem: (key) => protectedStore().deleteItem(key),
    },
    preferences: lazyPreferences(),
    showAnnualDataCheckNotice: async (afterPasswordLogin) => {
      // A second answer while the notice shows opens no second one; the login goes on once it has closed.
      if (navigationState().currentRootRoute === annualDataCheckRoute) return;
      await navigationState().pushNamedAndWait(annualDataCheckRoute, {
        backgroundColor: afterPasswordLogin ? 'transparent' : AppColors.brandYellow,
      });
    },
    resetNotificationSettings: () => pushNotificationService().resetNotificationSettings(),
    loadNotificationSettings: () => pushNotificationService().loadNotificationSettings(),
  });
  return instance;
}

function lazyPreferences(): SessionPreferences {
  return {
    setString: (key, value) => preferences().setString(key, value),
    setBool: (key, value) => preferences().setBool(key, value),
    setInt: (key, value) => preferences().setInt(key, value),
    getInt: (key) => preferences().getInt(key),
    containsKey: (key) => preferences().containsKey(key),
    remove: (key) => preferences().remove(key),
  };
}
