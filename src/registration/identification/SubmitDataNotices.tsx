/*
 * Chooses the notice for a ticket submission refused because of the customer's data and leads on
 * to where the customer can act. Two of the three notices share a frame with one button; the third
 * is a text that can be tapped. They also leave differently: the notice for an expired
 * confirmation calls `onClose` after the promise of its page call has fulfilled, while the other
 * two close all popups themselves before they navigate.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TicketSubmitStatus } from '#/games/catalogue/TicketSubmitStatus';
import { navigationState } from '#/navigation/routes/NavigationState';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { closeAllPopups } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';

import { noticeStyles } from './AnnualDataCheckNotice';
import { dataPageFailures, openDataCheckPage, openProfileEdit } from './dataPages';

const refusedTitle = 'EINE SPIELABGABE IST NICHT MÖGLICH';

/** The notice of a submission refused for data reasons; none for another status. */
export function SubmitDataNotice({
  status,
  onClose,
}: {
  status: TicketSubmitStatus;
  /**
   * Reaches only the notice for an expired confirmation; the other two do not need it.
   */
  onClose: () => void;
}): React.JSX.Element {
  switch (status) {
    case TicketSubmitStatus.customer_data_confirmation_expired:
      return <DataConfirmationExpiredNotice onClose={onClose} />;
    case TicketSubmitStatus.customer_data_insufficient:
      return <MissingDataNotice />;
    case TicketSubmitStatus.customer_has_pending_schufa_check:
      return <PendingVerificationNotice />;
    default:
      // Another status still draws the white sheet with its padding, only without any content.
      return <View style={styles.sheet} />;
  }
}

/** The data confirmation has expired: the check page first. */
function DataConfirmationExpiredNotice({ onClose }: { onClose: () => void }): React.JSX.Element {
  const [isBusy, setBusy] = useState(false);
  const check = (): void => {
    // Set before the page call, so the button is disabled at once and a second press cannot start
    // another call. `clearBusy` lets the helper release it again.
    setBusy(true);
    void openDataCheckPage({
      failure: dataPageFailures.expiredNotice,
      clearBusy: () => setBusy(false),
      awaitPage: true,
    }).then(onClose);
  };
  return (
    <NoticeFrame
      text="Damit Sie dieses Produkt spielen können, müssen Sie Ihre Daten prüfen lassen."
      button={{ label: 'JETZT DATEN ÜBERPRÜFEN', isBusy, onPressed: check }}
    />
  );
}

/** Birthplace and nationality are missing: the profile is where they go. */
function MissingDataNotice(): React.JSX.Element {
  const [isBusy, setBusy] = useState(false);
  const complete = (): void => {
    setBusy(true);
    // This takes the notice away before the profile opens. Nothing is chained to the call below,
    // so it passes `awaitPage: false`.
    closeAllPopups();
    void openProfileEdit({
      failure: dataPageFailures.missingNotice,
      clearBusy: () => setBusy(false),
      awaitPage: false,
    });
  };
  return (
    <NoticeFrame
      text="Damit Sie dieses Produkt spielen können, benötigen wir die Angabe Ihres Geburtsortes und Ihrer Staatsangehörigkeit. Bitte tragen Sie dies in Ihrem Mein Konto-Bereich unter Profil ein"
      button={{ label: 'DATEN ERGÄNZEN', isBusy, onPressed: complete }}
    />
  );
}

/** The data verification is still pending; the text leads to the account tab. */
function PendingVerificationNotice(): React.JSX.Element {
  // The order is popups, stack, tab: the stack is unwound to its root before the account tab
  // replaces the current one.
  const toAccount = (): void => {
    closeAllPopups();
    const state = navigationState();
    state.popToRoot();
    state.replaceTab('account');
  };
  // The press handler sits on the whole text, so a tap anywhere in it works, not just on the red
  // word.
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={noticeStyles.title}>
        {refusedTitle}
      </Text>
      <SafeAreaView edges={['bottom']}>
        <Text accessibilityRole="link" style={noticeStyles.text} onPress={toAccount}>
          Damit Sie dieses Produkt spielen können, benötigen wir die Verifikation Ihrer Daten. Weitere
          Informationen finden Sie in Ihrem <Text style={styles.link}>Profil</Text>.
        </Text>
      </SafeAreaView>
    </View>
  );
}

interface NoticeFrameProps {
  text: string;
  /**
   * `isBusy` drives both the loading display and the disabled state, so a busy button takes no
   * presses.
   */
  button: { label: string; isBusy: boolean; onPressed: () => void };
}

/**
 * Only the bottom inset is applied, around the button, which keeps it clear of the system area at
 * the lower screen edge.
 */
function NoticeFrame({ text, button }: NoticeFrameProps): React.JSX.Element {
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={noticeStyles.title}>
        {refusedTitle}
      </Text>
      <Text style={noticeStyles.text}>{text}</Text>
      <SafeAreaView edges={['bottom']}>
        <AppButton
          type={ButtonType.cta}
          height={40}
          label={button.label}
          loading={button.isBusy}
          enabled={!button.isBusy}
          onPressed={button.onPressed}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
  },
  link: { color: AppColors.brandRed },
});
