/*
 * Holds the two pages a user passes when a login demands a new password: entering it, then
 * confirming it by mTAN. The login waits for the answer of the first page, which is false after a
 * cancel and true after a successful change. Both pages swallow the back key, so they are left
 * only through their own buttons or by completing the change.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLoginBloc } from '#/session/sessionBlocs';
import { navigationState } from '#/navigation/routes/NavigationState';
import { appWebNavigator } from '#/navigation/web/appWebNavigator';
import { backKey } from '#/platform/backKey/backKey';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { OperatorLogo } from '#/ui/components/OperatorLogo';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';

import { NewPasswordForm } from './NewPasswordForm';
import { showPasswordChangedDialog } from './PasswordChangePage';
import { PasswordMtanForm } from './PasswordMtanForm';

/**
 * Must equal the name under which the first page is registered, because `popUntil` searches the
 * open routes for it.
 */
const passwordChangeAfterLoginRoute = 'change_password_after_login';

/** After a login that demands a new password: no way back but "ABBRECHEN ", which logs out. */
export function PasswordChangeAfterLoginPage(): React.JSX.Element {
  const loginBloc = useLoginBloc();
  useBackKeyIgnored();
  const onCancel = (): void => {
    // The logout is requested before the page closes, so it is already under way when the waiting
    // login receives false.
    loginBloc.logoutRequests.add(true);
    navigationState().popWithResult(false);
  };
  return (
    <View style={styles.page}>
      <AppBar logo={<OperatorLogo />} backgroundColor={AppColors.brandYellow} />
      <NewPasswordForm
        showClearButton
        confirmLabel="BESTÄTIGEN"
        nextRoute="change_password_after_login_mtan_screen"
        leading={
          <Text style={styles.lead}>
            Ihr Passwort ist nicht mehr gültig. Bitte geben Sie hier ein neues Passwort ein. Achten Sie
            hierbei auf die Groß- und Kleinschreibung.
          </Text>
        }
        trailing={
          <View style={styles.cancel}>
            <AppButton
              type={ButtonType.cta}
              colour={AppColors.outlineGrey}
              label="ABBRECHEN "
              onPressed={onCancel}
            />
          </View>
        }
      />
    </View>
  );
}

/** The mTAN step after login; success closes both pages and lets the login go on. */
export function PasswordChangeAfterLoginMtanPage(): React.JSX.Element {
  // Cancelling here merely returns to the password entry; it neither logs out nor answers the
  // login.
  useBackKeyIgnored();
  const navigator = appWebNavigator();
  return (
    <View style={styles.page}>
      <AppBar logo={<OperatorLogo />} backgroundColor={AppColors.brandYellow} />
      <PasswordMtanForm
        onCancelled={() => navigator.pop()}
        onCompleted={() =>
          showPasswordChangedDialog(() => {
            // The login waits for the first page: it closes with the answer that the password was changed.
            navigator.popUntil((name) => name === passwordChangeAfterLoginRoute);
            // The mTAN page is already gone at this point, so this pop closes the first page and
            // carries its result.
            navigationState().popWithResult(true);
          })
        }
      />
    </View>
  );
}

function useBackKeyIgnored(): void {
  // Returning true marks the key press as handled. What `addHandler` returns becomes the effect's
  // cleanup, which ties the handler to the life of the page.
  useEffect(() => backKey.addHandler(() => true), []);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  lead: { ...fontOf('400'), fontSize: 15, color: AppColors.textDark, marginBottom: 8 },
  cancel: { marginTop: 10 },
});
