/*
 * Builds the object through which the purchase flows reach the screen, so those flows import no
 * dialogs or navigation themselves. Most members pass straight on to an app-wide function, looked
 * up when called; only the registration check comes in from the caller. Sheets and the login are
 * started without waiting, so a flow learns of a login through the callback it handed over.
 */
import { SubmitDataNotice } from '#/registration/identification/SubmitDataNotices';
import { showCooldownNotice } from '#/responsibleGaming/CooldownNotice';
import { showGamingPauseDialog } from '#/responsibleGaming/showGamingPauseDialog';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { ticketSubmitStatusText } from '#/games/catalogue/TicketSubmitStatus';
import { navigationState } from '#/navigation/routes/NavigationState';
import { closeAllPopups, showBottomSheet } from '#/ui/overlay/dialogs';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { openLoginSheet } from '#/session/login/loginSheetSlot';

import { basketRouteName } from '../entry/BasketIconButton';

import type { PurchaseUi } from './BuyFlows';

export function appPurchaseUi(isRegistrationRunning: () => boolean): PurchaseUi {
  return {
    showMessageBar: (request) => showMessageBar(request),
    showSubmitErrorSheet: (status) =>
      void showBottomSheet<void>({
        name: ticketSubmitStatusText(status),
        render: (close) => <SubmitDataNotice status={status} onClose={() => close()} />,
      }),
    showGamingPauseDialog,
    showAreaChangeNotice: (isAddictionAdvice) => showCooldownNotice(isAddictionAdvice),
    pushBasketPage: () => navigationState().pushNamed(basketRouteName),
    popToRootAndPushBasket: () => {
      // The order counts: clearing the stack first leaves the basket page directly above the root,
      // while the reverse would take the basket page off again.
      navigationState().popToRoot();
      navigationState().pushNamed(basketRouteName);
    },
    closePopups: () => closeAllPopups(),
    openLoginSheet: (onLoggedIn) => void openLoginSheet(onLoggedIn),
    isRegistrationRunning,
    customerBlockedText: () => errorMessageFor('CUSTOMER_BLOCKED', 9096),
  };
}
