/*
 * Shows the biometric section of the lock settings from two values of the app lock bloc: the kind
 * the device offers and the kind the user chose. The offered kind decides between hint and switch,
 * and the switch sends its result back through chosenKindSink. Each return to the app asks the
 * bloc to detect again, so the section can change from hint to switch while it is open.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppSwitch } from '#/ui/components/AppSwitch';
import { useObservable } from '#/ui/hooks/useObservable';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { useAppLockBlocs } from './appLockBlocs';
import { openSecuritySettings } from './openSecuritySettings';
import type { CustomBiometricType } from './CustomBiometricType';

/** Biometric unlock on or off; a hint to the system settings while the device has none. */
export function BiometricUnlockSetting(): React.JSX.Element | null {
  const { appLockBloc, appLifecycleBloc } = useAppLockBlocs();
  const available = useObservable<CustomBiometricType | undefined>(appLockBloc.availableKind, undefined);
  const chosen = useObservable<CustomBiometricType | undefined>(appLockBloc.chosenKind, undefined);

  // Biometrics set up in the system settings show on the way back.
  useEffect(() => {
    // Events that carry false are passed over; the refreshed kind arrives through availableKind,
    // not as a result here.
    const subscription = appLifecycleBloc.resumedEvents.subscribe(
      (isResumed) => isResumed && void appLockBloc.refreshAvailableBiometricType(),
    );
    return () => subscription.unsubscribe();
  }, [appLockBloc, appLifecycleBloc]);

  // Neither hint nor switch appears until the offered kind is known, so the wrong one does not
  // flash up first.
  if (available === undefined) return null;
  // Switching on stores the offered kind, switching off stores 'none'. The switch shows on for
  // whatever other kind was chosen, even one that differs from the offer, such as 'face' under
  // 'all'.
  return (
    <View>
      <View style={styles.divider} />
      <Text accessibilityRole="header" style={styles.heading}>
        ERLEICHTERTES ENTSPERREN
      </Text>
      {available === 'none' ? (
        <Text style={styles.text}>
          Möchten Sie diese App biometrisch entsperren, so richten Sie dies in Ihren{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={() => void openSecuritySettings()}>
            Systemeinstellungen
          </Text>{' '}
          ein.
        </Text>
      ) : (
        <View style={styles.row}>
          <Text style={styles.label} numberOfLines={1}>
            {switchLabel(available)}
          </Text>
          <AppSwitch
            accessibilityLabel={switchLabel(available)}
            value={chosen !== undefined && chosen !== 'none'}
            onChanged={(isOn) => appLockBloc.chosenKindSink.next(isOn ? available : 'none')}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Both 'iris' and 'all' get the general text; 'none' does not reach this function, as the hint is
 * rendered instead.
 */
function switchLabel(kind: CustomBiometricType): string {
  if (kind === 'face') return 'Gesichtserkennung verwenden';
  if (kind === 'fingerprint') return 'Fingerabdruck verwenden';
  return 'Biometrie verwenden';
}

/**
 * Exported because the lock settings screen spreads the same styles into its own, which keeps both
 * parts alike.
 */
export const lockSettingsStyles = StyleSheet.create({
  divider: { height: 1, backgroundColor: AppColors.paleGrey, marginVertical: 20 },
  heading: { ...fontOf('600'), fontSize: 16, color: AppColors.textDark, marginBottom: 10 },
  text: { ...fontOf('400'), fontSize: 14, color: AppColors.slateGrey },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  label: { ...fontOf('400'), fontSize: 16, color: AppColors.textDark, flex: 1 },
});

const styles = StyleSheet.create({
  ...lockSettingsStyles,
  link: { color: AppColors.brandRed },
});
