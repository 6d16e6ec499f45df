/*
 * Renders the app lock settings straight from the bloc and keeps no state of its own. Presses go
 * into the bloc's sinks or open another page, and the screen changes when the bloc's observables
 * give new values. The main switch decides how much is shown: the change button, the biometric
 * section and the timeout choices exist only while the lock is on.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigationState } from '#/navigation/routes/NavigationState';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { AppSwitch } from '#/ui/components/AppSwitch';
import { useObservable } from '#/ui/hooks/useObservable';
import { fontOf } from '#/ui/theme/appTheme';
import { AppColors } from '#/ui/theme/AppColors';

import { useAppLockBloc } from './appLockBlocs';
import { BiometricUnlockSetting, lockSettingsStyles } from './BiometricUnlockSetting';
import { lockTimeoutChoices, selectedTimeoutLabel } from './lockTimeoutChoices';

/** Switches the app lock on and off and sets how it unlocks and when it locks. */
export function LockSettingsScreen(): React.JSX.Element {
  const appLockBloc = useAppLockBloc();
  const navigation = useNavigation();
  // Three states matter here: undefined hides the switch, so it does not appear as off and then
  // jump; false shows the switch alone; true adds the rest of the settings.
  const isActive = useObservable<boolean | undefined>(appLockBloc.active, undefined);
  // Stays undefined until the bloc gives a value, and the whole timeout block waits for it.
  const timeout = useObservable<number | undefined>(appLockBloc.timeoutMinutes, undefined);
  // The choices are matched by label, not by minutes: the chip whose label equals this one is
  // checked, and if no label equals it, no chip is.
  const selected = timeout === undefined ? undefined : selectedTimeoutLabel(timeout);

  // Switching on only opens the page for a new code; the value shown stays tied to isActive, so
  // backing out leaves the switch off. Switching off sends false at once, without asking for the
  // code. The timeout choices sit inside the active branch, which fits storeLockTimeoutMinutes: it
  // ignores values while the lock is off.
  return (
    <View style={styles.page}>
      <AppBar title="SPERREINSTELLUNGEN" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          ZUGRIFFSBERECHTIGUNG
        </Text>
        <Text style={styles.text}>
          Aktivieren Sie den Zugriffscode, um die „Lotto Tervalden“ App vor unerwünschtem Zugriff zu schützen.
        </Text>
        <View style={styles.row}>
          <Text style={styles.label}>Zugriffscode aktivieren</Text>
          {isActive !== undefined && (
            <AppSwitch
              accessibilityLabel="Zugriffscode aktivieren"
              value={isActive}
              onChanged={(isOn) => {
                // The switch turns on only once the new code is set.
                if (isOn) navigationState().pushNamed('lock_password_set_screen');
                else appLockBloc.activeSink.next(false);
              }}
            />
          )}
        </View>
        {isActive === true && (
          <>
            <View style={styles.button}>
              <AppButton
                type={ButtonType.outline}
                colour={AppColors.brandRed}
                height={40}
                label="ZUGRIFFSCODE ÄNDERN"
                onPressed={() => navigationState().pushNamed('change_pin_screen')}
              />
            </View>
            <BiometricUnlockSetting />
            {timeout !== undefined && (
              <View>
                <View style={styles.divider} />
                <Text accessibilityRole="header" style={styles.heading}>
                  TIMEOUT
                </Text>
                <View role="radiogroup" aria-label="TIMEOUT" style={styles.choices}>
                  {lockTimeoutChoices.map((choice) => (
                    <View key={choice.label} style={styles.choice}>
                      <Pressable
                        accessibilityRole="radio"
                        accessibilityLabel={choice.label}
                        aria-checked={choice.label === selected}
                        onPress={() => appLockBloc.timeoutMinutesSink.next(choice.minutes)}
                        style={[styles.chip, choice.label === selected && styles.chipSelected]}
                      >
                        <Text
                          style={[styles.chipLabel, choice.label === selected && styles.chipLabelSelected]}
                        >
                          {choice.label}
                        </Text>
                      </Pressable>
                    </View>
                  ))}
                </View>
              </View>
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The shared styles are spread first, so a key of the same name added below would replace the
 * shared one. A chip's radius of 20 is half its height of 40, which gives fully round ends.
 * Selected styles come last in the style arrays and therefore win over the plain colours.
 */
const styles = StyleSheet.create({
  ...lockSettingsStyles,
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20 },
  button: { marginTop: 16 },
  choices: { flexDirection: 'row', gap: 8 },
  choice: { flex: 1 },
  chip: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: AppColors.brandRed },
  chipLabel: { ...fontOf('600'), fontSize: 14, color: AppColors.brandRed },
  chipLabelSelected: { color: AppColors.white },
});
