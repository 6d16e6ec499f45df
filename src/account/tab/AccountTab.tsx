import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLoginBloc } from '#/account/accountBlocs';
import { useAppLockBloc } from '#/account/lock/appLockBlocs';
import { navigationState } from '#/navigation/routes/NavigationState';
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
      <LockSettingsEntry />
      <LogoutButton />
    </ScrollView>
  );
}

/** Until the account hub's tiles are in, the lock settings open from here. */
function LockSettingsEntry(): React.JSX.Element {
  const appLockBloc = useAppLockBloc();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="SPERREINSTELLUNGEN"
      style={styles.entry}
      onPress={() => {
        void appLockBloc.refreshAvailableBiometricType();
        navigationState().pushNamed('lock_settings');
      }}
    >
      <Text style={styles.entryLabel}>SPERREINSTELLUNGEN</Text>
      <Text style={styles.entryArrow}>›</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  visitor: { flexGrow: 1, justifyContent: 'flex-end' },
  signedIn: { paddingBottom: 24 },
  header: { backgroundColor: AppColors.brandYellow, padding: 20, minHeight: 135, justifyContent: 'center' },
  greeting: { ...fontOf('600'), fontSize: 14, color: AppColors.textDark },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.paleGrey,
  },
  entryLabel: { ...fontOf('600'), fontSize: 14, color: AppColors.textDark },
  entryArrow: { fontSize: 24, color: AppColors.brandRed },
  customerNo: { ...fontOf('400'), fontSize: 12, color: AppColors.textDark, marginTop: 2 },
});
