import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLoginBloc } from '#/account/accountBlocs';
import { LoadingView } from '#/ui/components/LoadingView';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';
import { fontOf } from '#/ui/theme/appTheme';
import { LoginState } from '#/core/session/LoginState';

import { LoginSheet } from '../login/LoginSheet';
import { LogoutButton } from '../logout/LogoutButton';

/** The account tab: the login form for visitors, the customer's account once logged in. */
export function AccountTab(): React.JSX.Element {
  const loginStateBloc = useLoginBloc();
  const state = useObservable<LoginState | undefined>(loginStateBloc.loginState, undefined);

  useEffect(() => {
    void loginStateBloc.checkLoginState();
  }, [loginStateBloc]);

  if (state === LoginState.TRUE) return <SignedInAccount />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.visitor} keyboardShouldPersistTaps="handled">
        <LoginSheet showRegister showClose={false} roundAllCorners={false} bottomSafeArea={false} />
      </ScrollView>
      {state !== LoginState.FALSE && (
        <View style={StyleSheet.absoluteFill} testID="account-login-progress">
          <LoadingView />
        </View>
      )}
    </View>
  );
}

/** The signed-in header of the account hub: greeting, customer number and the logout. */
function SignedInAccount(): React.JSX.Element {
  const loginStateBloc = useLoginBloc();
  const customer = useObservable(loginStateBloc.customer, loginStateBloc.currentCustomer);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.signedIn}>
      <View style={styles.header}>
        <Text style={styles.greeting}>Hallo,</Text>
        <Text style={styles.greeting} numberOfLines={1}>
          {[customer?.firstName, customer?.lastName].filter(Boolean).join(' ')}
        </Text>
        {customer?.personNo ? <Text style={styles.customerNo}>Kd.-Nr.: {customer.personNo}</Text> : null}
      </View>
      <LogoutButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  visitor: { flexGrow: 1, justifyContent: 'flex-end' },
  signedIn: { paddingBottom: 24 },
  header: { backgroundColor: AppColors.brandYellow, padding: 20, minHeight: 135, justifyContent: 'center' },
  greeting: { ...fontOf('600'), fontSize: 14, color: AppColors.textDark },
  customerNo: { ...fontOf('400'), fontSize: 12, color: AppColors.textDark, marginTop: 2 },
});
