import { StyleSheet, Text, View } from 'react-native';

import { showCooldownNotice } from '#/account/responsibleGaming/CooldownNotice';
import { showGamingPauseDialog } from '#/account/responsibleGaming/showGamingPauseDialog';
import { errorMessageFor } from '#/core/errors/errorTexts';
import { ticketSubmitStatusText, TicketSubmitStatus } from '#/games/catalogue/TicketSubmitStatus';
import { navigationState } from '#/navigation/routes/NavigationState';
import { closeAllPopups, showBottomSheet } from '#/ui/overlay/dialogs';
import { showMessageBar } from '#/ui/overlay/messageBar';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { basketRouteName } from '../entry/BasketIconButton';
import { openLoginSheet } from '../entry/loginSheet';

import type { PurchaseUi } from './BuyFlows';

// Until the registration and personal-data notices exist, their sheets say where to look.
const dataNoticeTexts: Partial<Record<TicketSubmitStatus, string>> = {
  [TicketSubmitStatus.customer_data_insufficient]:
    'Für die Spielabgabe fehlen noch persönliche Daten. Bitte ergänzen Sie Ihre Daten unter Mein Konto.',
  [TicketSubmitStatus.customer_data_confirmation_expired]:
    'Bitte prüfen und bestätigen Sie Ihre persönlichen Daten unter Mein Konto.',
  [TicketSubmitStatus.customer_has_pending_schufa_check]:
    'Ihre Verifizierung in der Annahmestelle steht noch aus. Weitere Informationen finden Sie unter Mein Konto.',
};

export function appPurchaseUi(isRegistrationRunning: () => boolean): PurchaseUi {
  return {
    showMessageBar: (request) => showMessageBar(request),
    showSubmitErrorSheet: (status) =>
      void showBottomSheet<void>({
        name: ticketSubmitStatusText(status),
        render: () => <NoticeSheet text={dataNoticeTexts[status]} />,
      }),
    showGamingPauseDialog,
    showAreaChangeNotice: (isAddictionAdvice) => showCooldownNotice(isAddictionAdvice),
    pushBasketPage: () => navigationState().pushNamed(basketRouteName),
    popToRootAndPushBasket: () => {
      navigationState().popToRoot();
      navigationState().pushNamed(basketRouteName);
    },
    closePopups: () => closeAllPopups(),
    openLoginSheet: (onLoggedIn) => void openLoginSheet(onLoggedIn),
    isRegistrationRunning,
    customerBlockedText: () => errorMessageFor('CUSTOMER_BLOCKED', 9096),
  };
}

function NoticeSheet({ heading, text }: { heading?: string; text?: string }): React.JSX.Element {
  return (
    <View style={styles.sheet}>
      {heading !== undefined && (
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
      )}
      {text !== undefined && <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
    minHeight: 120,
  },
  heading: { color: AppColors.brandRed, fontSize: 16, marginBottom: 10, ...fontOf('600') },
  text: { color: AppColors.textDark, fontSize: 14, ...fontOf('400') },
});
