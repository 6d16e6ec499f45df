import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigationState } from '#/navigation/routes/NavigationState';
import { AppBar } from '#/ui/components/AppBar';
import { AppButton, ButtonType } from '#/ui/components/AppButton';
import { AppSwitch } from '#/ui/components/AppSwitch';
import { RadioOption } from '#/ui/components/RadioOption';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { useAppLockBloc } from './appLockBlocs';
import { BiometricUnlockSetting, lockSettingsStyles } from './BiometricUnlockSetting';
import { lockTimeoutChoices, selectedTimeoutLabel } from './lockTimeoutChoices';

/** Switches the app lock on and off and sets how it unlocks and when it locks. */
export function LockSettingsScreen(): React.JSX.Element {
  const appLockBloc = useAppLockBloc();
  const navigation = useNavigation();
  const isActive = useObservable<boolean | undefined>(appLockBloc.active, undefined);
  const timeout = useObservable<number | undefined>(appLockBloc.timeoutMinutes, undefined);
  const selected = timeout === undefined ? undefined : selectedTimeoutLabel(timeout);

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
                <View style={styles.choices}>
                  {lockTimeoutChoices.map((choice) => (
                    <View key={choice.label} style={styles.choice}>
                      <RadioOption<string>
                        value={choice.label}
                        groupValue={selected}
                        label={choice.label}
                        isPillLook
                        activeColor={AppColors.brandRed}
                        onChanged={(label) => {
                          if (label !== undefined) appLockBloc.timeoutMinutesSink.next(choice.minutes);
                        }}
                      />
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

const styles = StyleSheet.create({
  ...lockSettingsStyles,
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20 },
  button: { marginTop: 16 },
  choices: { flexDirection: 'row', gap: 8 },
  choice: { flex: 1 },
});
