/*
 * Shows the two screens of the profile's password change, each an app bar above a form that does
 * the actual work. The first screen gives its form the name of the mTAN route, which the bloc
 * pushes once the backend has accepted the password. The second hands its form two callbacks:
 * cancelling pops one page, while success opens a dialog whose closing unwinds the stack to the
 * profile settings.
 */
import { Text, StyleSheet, View } from 'react-native';

import { appWebNavigator } from '#/navigation/web/appWebNavigator';
import { useBackWhilePossible } from '#/navigation/web/useBackWhilePossible';
import { AppBar } from '#/ui/components/AppBar';
import { showAppDialog } from '#/ui/overlay/dialogs';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { NewPasswordForm } from './NewPasswordForm';
import { PasswordMtanForm } from './PasswordMtanForm';

/**
 * Must be exactly the name the settings page has on the stack, since popUntil compares it with
 * ===.
 */
const profileSettingsRoute = 'my_lotto_profile_settings';

/** "PASSWORT ÄNDERN" of the profile: the new password first. */
export function PasswordChangePage(): React.JSX.Element {
  const onBack = useBackWhilePossible();
  return (
    <View style={styles.page}>
      <AppBar
        title="PASSWORT ÄNDERN"
        backgroundColor={AppColors.white}
        foregroundColor={AppColors.brandRed}
        onBack={onBack}
      />
      <NewPasswordForm
        showClearButton={false}
        confirmLabel="SPEICHERN"
        nextRoute="my_lotto_change_password_mtan"
      />
    </View>
  );
}

/** The mTAN step of the profile's password change; success returns to the profile settings. */
export function PasswordChangeMtanPage(): React.JSX.Element {
  const onBack = useBackWhilePossible();
  const navigator = appWebNavigator();
  return (
    <View style={styles.page}>
      <AppBar
        title="PASSWORT ÄNDERN"
        backgroundColor={AppColors.white}
        foregroundColor={AppColors.brandRed}
        onBack={onBack}
      />
      <PasswordMtanForm
        onCancelled={() => navigator.pop()}
        onCompleted={() =>
          showPasswordChangedDialog(() => navigator.popUntil((name) => name === profileSettingsRoute))
        }
      />
    </View>
  );
}

/**
 * The caller goes on through onClosed, not through the dialog's promise, which is dropped.
 * Navigation therefore waits until the customer has closed the message.
 */
export function showPasswordChangedDialog(onClosed: () => void): void {
  void showAppDialog<void>({
    title: 'Erfolg',
    content: <Text style={styles.dialogText}>Das Passwort wurde erfolgreich geändert</Text>,
    actions: [{ label: 'Schließen' }],
    onClose: onClosed,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  dialogText: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark },
});
