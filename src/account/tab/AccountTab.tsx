/*
 * Chooses between visitor form and account hub from the login state, which it also has checked
 * when the tab appears. The result of that check comes back through the same observable that the
 * rendering reads. A state that is neither TRUE nor FALSE counts as still in progress.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoginBloc } from '#/session/sessionBlocs';
import { useHubBlocs } from '#/account/hub/hubBlocs';
import { LoadingView } from '#/ui/components/LoadingView';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors, withOpacity } from '#/ui/theme/AppColors';
import { KeyboardDismissArea } from '#/ui/forms/KeyboardDismissArea';
import { LoginState } from '#/core/session/LoginState';
import { LoginSheet } from '#/session/login/LoginSheet';

import { AccountHubPage } from '../hub/AccountHubPage';

/** The account tab: the login form for visitors, the account hub once logged in, a spinner while logging in. */
export function AccountTab(): React.JSX.Element {
  const loginStateBloc = useLoginBloc();
  const { navigationBarBloc } = useHubBlocs();
  // Starts as undefined, so the spinner covers the form until the first state arrives.
  const state = useObservable<LoginState | undefined>(loginStateBloc.loginState, undefined);

  // Runs on mount, not on each render, and also tells the navigation bar that "account" is the
  // current tab.
  useEffect(() => {
    void loginStateBloc.checkLoginState();
    navigationBarBloc.tabNameSink.next('account');
  }, [loginStateBloc, navigationBarBloc]);

  if (state === LoginState.TRUE) return <AccountHubPage />;
  // The form stays mounted under the spinner, so moving between FALSE and in progress does not
  // rebuild it.
  return (
    <KeyboardDismissArea style={styles.page}>
      <ScrollView contentContainerStyle={styles.visitor} keyboardShouldPersistTaps="handled">
        <LoginSheet showRegister showClose={false} roundAllCorners={false} bottomSafeArea={false} />
      </ScrollView>
      {state !== LoginState.FALSE && (
        <View style={StyleSheet.absoluteFill} testID="account-login-progress">
          <LoadingView colour={withOpacity(AppColors.textDark, 0.5)} />
        </View>
      )}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brandYellow },
  visitor: { flexGrow: 1, justifyContent: 'flex-end' },
});
